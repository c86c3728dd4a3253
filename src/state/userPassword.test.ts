/*
 * Checks a typed password against canned platform replies, using credentials without a verifier so
 * that the check has to go through the sign-in endpoint. Each row pairs a reply with the outcome
 * and the banners it must leave.
 */
import { bannerTitles } from '../api/testing/bannerQueue';
import { withRecordingHttp, type Canned } from '../api/testing/recordingHttp';
import { Messages } from '../constants/app';
import { checkUserPassword } from './userPassword';

const http = withRecordingHttp();
// A browser holds no verifier past its page: the platform is asked.
const held = { email: 'gerente@quorvana.test', is_motoboy: false };

// 406 counts as a refusal, so it gives 'wrong' silently; 503 does not, so it gives 'unanswered'
// with one banner.
test.each<[string, Canned, string, string[]]>([
  ['accepted', { status: 200, data: { token: '' } }, 'right', []],
  ['refused as wrong', { status: 406, data: 'Wrong' }, 'wrong', []],
  ['failing', { status: 503, data: 'down' }, 'unanswered', [Messages.ERROR_API]],
  ['lost on the network', { lost: true }, 'unanswered', [Messages.ERROR_UNANSWERED]],
  ['left without an answer', { timeout: true }, 'unanswered', [Messages.ERROR_UNANSWERED]],
])('a password the platform checks, %s: told once, by the REST client', async (_name, reply, outcome, told) => {
  http.answer(reply);
  expect(await checkUserPassword('demo1234', held)).toBe(outcome);
  expect(http.seen.map((request) => `${request.method} ${request.url}`)).toEqual(['POST /users/login']);
  expect(bannerTitles()).toEqual(told);
});
