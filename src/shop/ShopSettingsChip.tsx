/*
 * Makes the label in the header a button that opens the settings popup at its own position.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../navigation';
import { LanguageCurrencyLabel } from './LanguageCurrencyLabel';
import { showShopSettingsPopup } from './ShopSettingsPopup';

/** The header's language and currency; a tap opens the shop settings. */
export function ShopSettingsChip() {
  // Hooks cannot run inside the click handler, so navigator and theme are read while rendering and
  // handed over.
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label="Shop settings"
      onClick={(event) => void showShopSettingsPopup(event.currentTarget, navigator, theme)}
      sx={{ borderRadius: 0 }}
    >
      <LanguageCurrencyLabel onAppBar />
    </ButtonBase>
  );
}
