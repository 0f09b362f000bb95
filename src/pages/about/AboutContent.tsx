/*
 * Lays out the about page as one centred column that fills at least the height of its container.
 * The versions and the title come from the app config, the developer's name and link from the page
 * record, and the colours from the theme in context. Fixed gaps and weighted spacers place the
 * button, whose tap hands the link to the platform launcher.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { withOpacity, type AboutPageConfig } from '../../config';
import { openExternally } from '../../platform/launcher';
import { useAppConfig } from '../../navigation';
import { argbToCss, useAppTheme } from '../../ui';

/** Builder version first, then the app's. */
export function buildVersionLine(builderVersion: string, appVersion: string): string {
  // Builder "2.64.3" and app "2.1.1" give "VERSION 2.64.3 / 2.1.1".
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/**
 * A fixed space; without flex none the column could shrink it when height runs short.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
/**
 * Takes a share of the spare height by weight. The column uses 1 above the button and 3 + 1 below,
 * so 500 spare pixels split into 100 and 400; with none to spare these collapse to zero.
 */
const flexible = (weight: number) => <div style={{ flex: `${weight} 1 0px` }} />;

/** The about page's column: versions, title, developer, and the developer's hub button. */
export function AboutContent({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const { spec } = useAppTheme();
  const palette = spec.colorScheme;
  // Colours the button's text and border and, at a quarter opacity, its fill. The hover style
  // repeats fill and border because the outlined variant brings its own for that state.
  const accent = palette.tertiary;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      {gap(32)}
      <Typography variant="overline" component="p" sx={{ lineHeight: 1.3 }}>
        {buildVersionLine(config.builderVersion, config.appVersion)}
      </Typography>
      {gap(24)}
      <Typography
        variant="h4"
        component="h1"
        sx={{ textAlign: 'center', px: '16px', pb: '16px', color: argbToCss(palette.onBackground) }}
      >
        {config.appName}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" sx={{ textAlign: 'center', px: '16px', pb: '16px' }}>
        {page.developerName}
      </Typography>
      {flexible(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => openExternally(page.hubUrl)}
        sx={{
          color: argbToCss(accent),
          backgroundColor: argbToCss(withOpacity(accent, 0.25)),
          border: `1px solid ${argbToCss(accent)}`,
          padding: '20px 40px',
          '&:hover': { backgroundColor: argbToCss(withOpacity(accent, 0.25)), border: `1px solid ${argbToCss(accent)}` },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <Typography variant="body2" component="p" sx={{ px: '16px' }} />
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
