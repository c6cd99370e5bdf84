// A user outside a content's communities: the server sends none of its comments, the app says why.
import { test, expect } from './fixtures';
import { signIn } from './helpers';
import { LENA } from '../standin/main';

test.use({ viewport: { width: 420, height: 900 } });

const V = '/api/v4.4';

test('lena, in none of the welcome video’s communities, reads the placeholder and no comment', async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  // Must come before the sign-in, which needs the account. The other users are kept, and lena goes
  // in as a copy, so the shared LENA object stays as it is.
  standin.seed({ companies: { acme: { ...acme, users: [...(acme.users as object[]), { ...LENA }] } } });
  await signIn(page, appUrl, { username: 'lena', password: 'lena-password' });

  // The feed card has no comment to preview.
  const card = page.getByTestId('Welcome to Acme');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('parent_comment_container')).toHaveCount(0);

  // Starts listening before the click; set up afterwards, it could miss a quick answer.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `${V}/contents/101/comments`);
  await card.getByText('Welcome to Acme', { exact: true }).click();
  const screen = page.getByTestId('content_screen');
  await expect(
    screen.getByText(
      'Leider können Sie die Kommentare zu diesem Inhalt nicht sehen, da Sie kein Community-Mitglied sind.',
    ),
  ).toBeVisible();
  // The empty list in the answer shows that the server holds the comments back, and the app isn't
  // merely hiding them. Neither rows nor a field to write in may then appear.
  expect((await (await answered).json()).comments).toEqual([]);
  await expect(screen.getByTestId('comment_cell')).toHaveCount(0);
  await expect(screen.getByTestId('comment_input')).toHaveCount(0);
});
