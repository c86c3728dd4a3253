/*
 * Checks what redaction leaves of three logged shapes: an HTTP answer shrinks to a short
 * description, a plain record passes through, and a store record keeps its harmless fields while
 * the secret ones are masked.
 */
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
  // The answer has no message of its own, so the word "error" stands in and the server's text in
  // its data is not read. The path is cut at "?".
  expect(redact({ failure: answer })).toEqual({
    failure: { error: 'error', status: 406, path: 'users/login', code: undefined },
  });
});

test('a plain record with a status is not taken for an HTTP answer', () => {
  expect(redact({ status: 2, headers: 'x' })).toEqual({ status: 2, headers: 'x' });
});

test('a logged store record shows none of its bank account, PIX holder or WhatsApp token', () => {
  const record = {
    id: 101,
    name: 'Pizzaria',
    fiscal: { bank: '341', bank_account: '98765' },
    pix: 'chave@pix.test',
    pix_infos: 'Titular do PIX',
    whatsapp_api_token: 'wpp-1',
  };
  // "fiscal" is itself a secret key, so the whole nested object is masked without being walked.
  const line = JSON.stringify(redact(record));
  for (const secret of ['98765', 'chave@pix.test', 'Titular do PIX', 'wpp-1']) expect(line).not.toContain(secret);
  expect(line).toContain('Pizzaria');
});
