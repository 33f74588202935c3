// The "Close" cross in the corner of a page's card; it leaves for the home page.
import IconButton from '@mui/material/IconButton';
import { useLocation, useNavigate } from 'react-router';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { CloseIcon } from './icons';

export function CardCloseButton({ clickLabel }: { clickLabel: string }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <IconButton
      aria-label={translate('Close')}
      title={translate('Close')}
      data-ga-click={clickLabel}
      onClick={() => void navigate(LinkBuilder(pathname, '/'))}
      sx={{ position: 'absolute', top: 8, right: 8, width: 48, height: 48 }}
    >
      <CloseIcon />
    </IconButton>
  );
}
