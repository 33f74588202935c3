// The toss and the players dialog are not part of the set-up dialog's first showing: their code
// is fetched right after the dialog's own and is in place long before anyone taps for them.
export const loadCoinToss = () => import('./CoinToss');
export const loadTeamPlayersDialog = () => import('./TeamPlayersDialog');
