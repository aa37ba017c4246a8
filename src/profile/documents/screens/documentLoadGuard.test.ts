/*
 * Checks which addresses the guard lets a document's web view load. Each table row is a scenario:
 * a document address, a series of load requests and load ends, and the answers expected. One
 * helper plays the steps through a single guard, so the order of the steps matters: what was
 * followed or ended earlier changes the later answers.
 */
import { documentLoadGuard, type LoadRequest } from './documentLoadGuard';

const DOCUMENT = 'https://docs.example/documents/7/download?user_id=42';
const STORAGE = 'https://storage.example/bucket/7?signature=abc';
const LOCAL_DOCUMENT = 'http://127.0.0.1:4010/documents/documents/7/download?user_id=42';
const LOCAL_STORAGE = 'http://127.0.0.1:4010/_storage/0123abcd';

/**
 * Either a load the web view asks for, or the address at which it reports a load as ended.
 */
type Step = LoadRequest | { ended: string };

/** Runs the steps through one guard and gives its answer to each load asked. */
const decisions = (documentUri: string, steps: Step[]) => {
  const guard = documentLoadGuard(documentUri);
  // An ended step adds nothing to the result, so the expected list has one answer per request, not
  // one per step.
  return steps.flatMap((step) => {
    if ('ended' in step) {
      guard.loadEnded(step.ended);
      return [];
    }
    return [guard.allows(step)];
  });
};

// In the last row the followed addresses are DOCUMENT, then STORAGE. The end reported for DOCUMENT
// is at index 0 while the last index is 1, so the first load stays open and the next hop is still
// allowed.
describe('the document web view’s loads', () => {
  it.each<[string, string, Step[], boolean[]]>([
    ['the first load', DOCUMENT, [{ url: DOCUMENT, navigationType: 'other' }], [true]],
    [
      'its redirects to https (iOS asks for the first address, Android does not)',
      DOCUMENT,
      [{ url: DOCUMENT }, { url: STORAGE, navigationType: 'other' }, { url: `${STORAGE}&hop=2` }],
      [true, true, true],
    ],
    [
      'a redirect of the first load to http elsewhere',
      DOCUMENT,
      [{ url: 'http://storage.example/bucket/7' }],
      [false],
    ],
    [
      'a redirect of a remote document to http on the loopback',
      DOCUMENT,
      [{ url: 'http://127.0.0.1:8080/admin' }],
      [false],
    ],
    [
      'the stand-in’s redirect to its own storage',
      LOCAL_DOCUMENT,
      [{ url: LOCAL_DOCUMENT }, { url: LOCAL_STORAGE }],
      [true, true],
    ],
    [
      'the stand-in’s redirect to http elsewhere',
      LOCAL_DOCUMENT,
      [{ url: 'http://192.168.1.10/file' }, { url: 'http://localhost.example/file' }],
      [false, false],
    ],
    [
      'another app’s address during the first load',
      DOCUMENT,
      [{ url: 'tel:+33100000000' }, { url: 'intent://scan/#Intent;end' }, { url: 'file:///etc' }],
      [false, false, false],
    ],
    [
      'a tap or a frame inside the page during the first load',
      DOCUMENT,
      [
        { url: STORAGE, navigationType: 'click' },
        { url: STORAGE, isTopFrame: false },
      ],
      [false, false],
    ],
    [
      'any navigation once the document has shown',
      DOCUMENT,
      [
        { url: DOCUMENT },
        { url: STORAGE },
        { ended: STORAGE },
        { url: STORAGE },
        { url: DOCUMENT },
      ],
      [true, true, false, false],
    ],
    [
      'a link once a document without redirect has shown',
      DOCUMENT,
      [{ ended: DOCUMENT }, { url: 'https://elsewhere.example/sign-in', navigationType: 'other' }],
      [false],
    ],
    [
      'the redirect once a hop already left reports its end',
      DOCUMENT,
      [{ url: STORAGE }, { ended: DOCUMENT }, { url: `${STORAGE}&hop=2` }],
      [true, true],
    ],
  ])('%s', (_, documentUri, steps, expected) => {
    expect(decisions(documentUri, steps)).toEqual(expected);
  });
});
