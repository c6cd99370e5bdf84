// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostedSearchAddress, hostedSearchLinkTarget, searchContextScript } from './hosted';

/**
 * Must match the scheme and host that the config builds for the subdomain `acme`, since the
 * expected addresses are written from it.
 */
const ACME = 'https://acme.zavo.test';

describe('links of the hosted search page', () => {
  // In the topic case both `plans/5` and `topics/9` match. The patterns are tried from the last
  // entry back, so topics is reached first and 9 becomes the id; contents likewise comes before
  // communities.
  it.each([
    ['a community', `${ACME}/communities/12`, { scene: 'community', props: { id: '12' } }],
    ['a plan', `${ACME}/plans/5`, { scene: 'LearningPlanDetail', props: { learningPlanId: '5' } }],
    [
      "a plan's topic: the later pattern wins",
      `${ACME}/plans/5/topics/9`,
      { scene: 'TopicDetail', props: { topicId: '9' } },
    ],
    [
      'a content in a community',
      `${ACME}/communities/3/contents/44`,
      { scene: 'contentDetail', props: { contentId: '44' } },
    ],
    ['a person', `${ACME}/users/7`, { scene: 'userProfile', props: { id: '7' } }],
    [
      'an event',
      `${ACME}/events/8`,
      {
        scene: 'contentWebview',
        props: {
          uri: `${ACME}/events/8?mobile_view=true&auth_token=tok%2Fen`,
          title: 'Events',
          isContentWebview: false,
        },
      },
    ],
    ['a new question beats every other pattern', `${ACME}/users/7#question`, { scene: 'contribution' }],
    ['no digits', `${ACME}/communities/new`, null],
    ['a search page of the host', `${ACME}/search-client/releases/index.html?q=plans`, null],
    ['a look-alike host', 'https://acme.zavo.test.evil.test/communities/12', null],
    ['another company whose query names this one', `https://globex.zavo.test/x?next=${ACME}/communities/12`, null],
    ['another scheme', 'http://acme.zavo.test/communities/12', null],
    ['a user name in front of the host', 'https://acme.zavo.test@evil.test/communities/12', null],
    ['not an address', 'communities/12', null],
  ])('%s', (_name, url, target) => {
    // The slash in the token shows the encoding: `tok/en` turns into `tok%2Fen` in the event's
    // address, the one target here that carries the token.
    expect(hostedSearchLinkTarget(url, 'acme', 'tok/en')).toEqual(target);
  });

  it('an event under Auth0 carries the text "null" as its auth token', () => {
    expect(hostedSearchLinkTarget(`${ACME}/events/8`, 'acme', null)?.props?.uri).toBe(
      `${ACME}/events/8?mobile_view=true&auth_token=null`,
    );
  });
});

describe('the hosted search page', () => {
  // The token fills both parameters. Its plus has to become %2B, because a bare plus in a query is
  // commonly read as a blank.
  it.each([
    ['with the auth token', 'a+b', `${ACME}/search-client/releases/index.html?authToken=a%2Bb&userHash=a%2Bb`],
    ['without one (Auth0, or none stored)', null, `${ACME}/search-client/releases/index.html`],
  ])('is addressed %s', (_name, token, address) => {
    expect(hostedSearchAddress('acme', token)).toBe(address);
  });

  // Runs the script with its own `window` and `location`, passed as parameters that shadow the
  // globals. A parsed URL serves as `location` because it has the `protocol` and `host` the script
  // compares. The result is undefined when the script defined nothing.
  function contextOn(href: string, script: string): unknown {
    const location = new URL(href);
    const window: Record<string, unknown> = {};
    new Function('window', 'location', script)(window, location);
    return window.mobileSearch;
  }

  it('hands every value over exactly, unset ones as "null", and only to pages of the company host', () => {
    // Quotes, a backslash, a line break and a closing script tag would each break a value pasted
    // in without escaping.
    const name = 'Acme "Quotes" \\ back\nslash </script><b>';
    const script = searchContextScript(
      { authToken: 'auth', accessToken: null, idpType: undefined, userLocale: undefined, companyName: name },
      'acme',
    );
    // The unset `accessToken` arrives as the text "null", while `idpType` and `userLocale` fall
    // back to defaults of their own. The auth token is handed over under the name `userHash`.
    expect(contextOn(`${ACME}/search-client/releases/index.html`, script)).toEqual({
      userHash: 'auth',
      accessToken: 'null',
      idpType: 'zavo',
      mobileView: true,
      userLocale: 'en-GB',
      companyName: name,
      questionsEnabled: true,
    });
    // Checked on the script's source, because the comparison above cannot show it: an escaped "<"
    // evaluates to the same character.
    expect(script).not.toContain('</script');
    // Another company, another scheme, and a host that merely begins with the right name.
    for (const other of ['https://globex.zavo.test/', 'http://acme.zavo.test/', 'https://acme.zavo.test.evil.test/']) {
      expect(contextOn(other, script)).toBeUndefined();
    }
  });
});
