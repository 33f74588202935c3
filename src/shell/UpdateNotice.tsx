// The small notice of a waiting new version; fetched only when there is one.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { translate } from './i18n';

export default function UpdateNotice({ onReload }: { onReload: () => void }) {
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={translate('New version')}
      action={
        <Button color="inherit" size="small" onClick={onReload}>
          {translate('Reload')}
        </Button>
      }
    />
  );
}
