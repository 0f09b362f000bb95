import type { CSSProperties } from 'react';
import type { ThemeSpec } from '../config';
import { argbToCss } from './color';
import { typeRoleCss } from './textStyle';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function declarations(css: CSSProperties): string {
  return Object.entries(css)
    .map(([name, value]) => `${kebab(name)}:${String(value)}`)
    .join(';');
}

/** The document's baseline in a theme: box sizing, the page's margin, colours and running text. */
export function baselineCss(spec: ThemeSpec): string {
  const background = argbToCss(spec.scaffoldBackgroundColor);
  const body: CSSProperties = {
    margin: 0,
    color: argbToCss(spec.colorScheme.onBackground),
    ...typeRoleCss(spec.textTheme, 'body1'),
    backgroundColor: background,
  };
  return [
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;text-size-adjust:100%}',
    '*,*::before,*::after{box-sizing:inherit}',
    'strong,b{font-weight:700}',
    `body{${declarations(body)}}`,
    '@media print{body{background-color:#fff}}',
    `body::backdrop{background-color:${background}}`,
  ].join('');
}

/** The baseline as a style element of the app's own tree, so the drawn first frame carries it too. */
export function BaselineStyles({ spec }: { spec: ThemeSpec }) {
  return <style>{baselineCss(spec)}</style>;
}
