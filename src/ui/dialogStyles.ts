// The narrow dialogs of the scoring screen share one frame: a 16 px margin on a phone, 32 px above.
export const dialogPaperSx = {
  m: { xs: 2, sm: 4 },
  width: { xs: 'calc(100% - 32px)', sm: 'calc(100% - 64px)' },
} as const;
