// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendAnalyticsEvent } from './analytics';

afterEach(() => {
  delete window.gtag;
});

describe('sendAnalyticsEvent', () => {
  it('hands the event to the loaded analytics service', () => {
    const gtag = vi.fn();
    window.gtag = gtag;
    sendAnalyticsEvent('language_change', { event_category: 'settings', event_label: 'fr' });
    expect(gtag).toHaveBeenCalledExactlyOnceWith('event', 'language_change', {
      event_category: 'settings',
      event_label: 'fr',
    });
  });

  it.each([
    ['not loaded', undefined],
    ['not a function', 'gtag' as unknown],
    [
      'throwing',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('does nothing and never throws when the service is %s', (_name, value) => {
    (window as { gtag?: unknown }).gtag = value;
    expect(() => sendAnalyticsEvent('click', { event_label: 'x' })).not.toThrow();
  });
});
