/*
 * Tests the password rule on its own and then through the API. The table shows which character
 * classes count; the API test confirms that both signing up and changing a password apply the
 * rule, reporting a refusal as a status code inside the data.
 */
import { meetsPasswordPolicy } from './auth/passwordPolicy';
import { startTestApi } from './testClient';

const SIGN_UP = `mutation SignUp($email: String!, $password: String!) {
  SignUp(email: $email, firstName: "A", lastName: "B", password: $password) { statusCode }
}`;
const CHANGE = `mutation ChangePassword($token: String!, $oldPassword: String, $newPassword: String!) {
  ChangePassword(token: $token, oldPassword: $oldPassword, newPassword: $newPassword) { statusCode }
}`;
const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  SignInWithCredentials(email: $email, password: $password) { accessToken }
}`;

describe('the server’s password rules', () => {
  // The letters ø and ß fill the place of a special character here, while an accented ö does not.
  it.each([
    ['Abcdef1!', true],
    ['Abcdeø1x', true],
    ['Abcdeß1x', true],
    ['Abc1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcdef 1', false],
    // Accents are no special characters, and a lone capital with one counts as a capital.
    ['Abcdeö1x', false],
    ['ÁBCDEF1!', false],
    ['Ábcdef1!', true],
  ])('%j passes: %s', (password, passes) => {
    expect(meetsPasswordPolicy(password)).toBe(passes);
  });

  it('refuses a weak password on every way to set one', async () => {
    const api = await startTestApi();
    // The finally block closes the server even when an expectation fails, so it does not outlive
    // the test.
    try {
      const signUp = (email: string, password: string) =>
        api.gql(SIGN_UP, { email, password }).then((answer) => answer.data?.SignUp);
      expect(await signUp('weak@example.org', 'abcdefgh')).toEqual({ statusCode: 400 });
      // A strong password through the same mutation shows that the 400 above came from the
      // password.
      expect(await signUp('strong@example.org', 'Abcdef1!')).toEqual({ statusCode: 200 });

      const demo = await api.gql(SIGN_IN, {
        email: api.settings.demoEmail,
        password: api.settings.demoPassword,
      });
      const token = (demo.data?.SignInWithCredentials as { accessToken: string }).accessToken;
      // The caller is signed in and gives the right old password, which leaves the weak new one as
      // the reason for a refusal.
      const change = await api.gql(
        CHANGE,
        { token: '', oldPassword: api.settings.demoPassword, newPassword: 'abcdefgh' },
        { authorization: `Bearer ${token}` },
      );
      expect(change.data?.ChangePassword).toEqual({ statusCode: 400 });
    } finally {
      await api.close();
    }
  });
});
