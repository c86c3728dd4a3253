import { redact } from './redact';

test('a refused HTTP answer is logged as status and path only, never its request headers or body', () => {
  const answer = {
    status: 406,
    data: { message: 'wrong password' },
    headers: { 'content-type': 'application/json' },
    config: {
      url: 'users/login?x=1',
      data: '{"email":"ana@loja.com","password":"s3cret!"}',
      headers: { Authorization: 'Bearer abc.def' },
    },
    request: {},
  };
  expect(redact({ failure: answer })).toEqual({
    failure: { error: 'error', status: 406, path: 'users/login', code: undefined },
  });
});

test('a plain record with a status is not taken for an HTTP answer', () => {
  expect(redact({ status: 2, headers: 'x' })).toEqual({ status: 2, headers: 'x' });
});
