/*
 * Shows the language half of the label: a progress ring while the shop's current language loads,
 * then an icon.
 */
import LanguageIcon from '@mui/icons-material/Language';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { indicatorColor } from './indicatorColor';
import { SmallProgress } from '../ui/LoadStates';
import { currentLanguageProvider } from './languageProviders';

export function LanguageIndicator({ onAppBar }: { onAppBar: boolean }) {
  const color = indicatorColor(useTheme(), onAppBar);
  const current = useAtomValue(currentLanguageProvider.value);
  if (current.status === 'loading') return <SmallProgress color={color} />;
  // A failed load ends here too, since the icon does not depend on the language.
  return <LanguageIcon aria-label="Language" sx={{ fontSize: 18, color }} />;
}
