// The "Close" cross in the corner of a page's card; it leaves for the home page.
import IconButton from '@mui/material/IconButton';
import { useLocation, useNavigate } from 'react-router';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';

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
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="currentColor"
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        />
      </svg>
    </IconButton>
  );
}
