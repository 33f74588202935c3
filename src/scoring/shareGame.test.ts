/*
 * Runs matchLink and shareGame against a hand-built environment, so that no real share sheet,
 * clipboard or alert is involved. Each case overrides just the fields that steer it: the phone-app
 * flag, a share function or the result of the copy. The assertions then follow the built link to
 * the one outlet that should receive it.
 */
import { describe, expect, it, vi } from 'vitest';
import { matchLink, shareGame, type ShareEnvironment } from './shareGame';

function env(overrides: Partial<ShareEnvironment>): ShareEnvironment {
  // The overrides are spread last so they win over these defaults. No share function is given by
  // default, which sends a plain browser environment to the clipboard.
  return {
    inPhoneApp: false,
    origin: 'http://localhost:8080',
    siteUrl: 'https://www.runlark.app/',
    copy: vi.fn(async () => true),
    alert: vi.fn(),
    ...overrides,
  };
}

describe('the share action', () => {
  it('builds the link on the page origin in a browser and on the site address in the phone app', () => {
    expect(matchLink('AB12CD', '/create-game', env({}))).toBe(
      'http://localhost:8080/join-game/AB12CD',
    );
    // The site address ends in a slash, which linkSite strips, so the joined link has one slash
    // before the path.
    expect(matchLink('AB12CD', '/create-game', env({ inPhoneApp: true }))).toBe(
      'https://www.runlark.app/join-game/AB12CD',
    );
  });

  it('opens the share sheet in a browser that has one, and only logs a cancellation', async () => {
    const share = vi.fn(async () => {
      throw new Error('AbortError');
    });
    const e = env({ share });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await shareGame('AB12CD', '/create-game', vi.fn(), e);
    expect(share).toHaveBeenCalledWith({
      title: 'Runlark',
      text: 'Join my cricket game!',
      url: 'http://localhost:8080/join-game/AB12CD',
    });
    expect(error).toHaveBeenCalledWith('Error sharing game link:', expect.any(Error));
    // A failed sheet does not fall through to the clipboard.
    expect(e.copy).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('never uses the share sheet inside the phone app: the share dialog opens instead', async () => {
    const share = vi.fn(async () => {});
    const open = vi.fn();
    await shareGame('AB12CD', '/create-game', open, env({ inPhoneApp: true, share }));
    expect(share).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://www.runlark.app/join-game/AB12CD');
  });

  it.each([
    [true, 'Game link copied to clipboard!'],
    [
      false,
      'Error copying game link. Please copy manually: http://localhost:8080/join-game/AB12CD',
    ],
  ])('copies without a share sheet (copy worked: %s)', async (worked, message) => {
    const e = env({ copy: vi.fn(async () => worked) });
    await shareGame('AB12CD', '/create-game', vi.fn(), e);
    expect(e.alert).toHaveBeenCalledWith(message);
  });
});
