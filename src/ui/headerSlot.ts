// The slot the shell keeps for the app bar before the page's <main> (see HeaderBar.tsx). Apart
// from the bar itself, so the shell's own first load does not carry the bar's code.
import { createContext } from 'react';

/** undefined: no shell, draw in place; null: the shell's slot is not mounted yet; else the slot. */
export const HeaderSlotContext = createContext<HTMLElement | null | undefined>(undefined);

/** The bar's height in px, on the document root while a bar is drawn. */
export const headerHeightVar = '--app-header-height';
