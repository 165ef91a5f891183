/*
 * Checks the reader that turns untrusted page data into typed messages: one of each kind passes
 * through with its channel stripped, extra fields are dropped, and anything malformed yields
 * undefined.
 */
import { FRAME_CHANNEL, readPageMessage } from './frameMessages';

const on = (message: object) => ({ channel: FRAME_CHANNEL, ...message });
const PAGE = 'http://127.0.0.1:18480/downloaded_assets/custompage_1670056374_03af6b92dd/index.html';

describe('messages from the pages of the web view', () => {
  it.each([
    [{ kind: 'page', href: PAGE, navigationType: 'navigate', status: 200 }],
    [{ kind: 'moved', href: `${PAGE}#part` }],
    [{ kind: 'navigate', url: 'brindlev3://about' }],
    [{ kind: 'pull', distance: 12.5 }],
    [{ kind: 'release', distance: 0 }],
  ])('%o is read as it is', (message) => {
    expect(readPageMessage(on(message))).toEqual(message);
  });

  it('keeps only the fields of the message', () => {
    // A page cannot add a `decision` of its own: the result is built from the listed fields, not
    // copied from the data.
    expect(readPageMessage(on({ kind: 'navigate', url: 'tel:1', decision: 'allow', then: 'x' }))).toEqual({
      kind: 'navigate',
      url: 'tel:1',
    });
  });

  // `toString` exists on every object by inheritance, so a plain lookup of the kind would find
  // something; only an own-property check refuses it. NaN and Infinity are of type `number` and
  // need the finiteness check.
  it.each([
    ['another channel', { channel: 'other', kind: 'navigate', url: 'tel:1' }],
    ['no channel', { kind: 'navigate', url: 'tel:1' }],
    ['an unknown kind', on({ kind: 'eval', code: '1' })],
    ['a kind inherited by every object', on({ kind: 'toString' })],
    ['a missing field', on({ kind: 'page', href: PAGE, status: 200 })],
    ['an address that is not text', on({ kind: 'navigate', url: { toString: () => 'tel:1' } })],
    ['a distance that is text', on({ kind: 'pull', distance: '10' })],
    ['a distance that is no number', on({ kind: 'pull', distance: Number.NaN })],
    ['an endless status', on({ kind: 'page', href: PAGE, navigationType: 'navigate', status: Infinity })],
    ['text', `${FRAME_CHANNEL} navigate tel:1`],
    ['nothing', null],
  ])('%s is not a message', (_case, data) => {
    expect(readPageMessage(data)).toBeUndefined();
  });
});
