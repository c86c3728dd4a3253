// What a failed test leaves in its result crosses from Jest's worker to the runner twice: each test's result as it
// ends (as JSON), and the file's results as it ends (a structured clone). Either refuses a value that holds a socket,
// a request or a function, and the worker then dies with the file's results unsent ("Converting circular structure to
// JSON"). So the errors a test ends with are copied into plain errors first: their name, message and stack as they
// are, and of their other fields only those that survive both crossings (a matcher's result, a code).
const { serialize } = require('node:v8');

/** Whether a value goes through both of the worker's crossings unchanged in kind. */
function crossesPlainly(value) {
  try {
    JSON.stringify(value);
    serialize(value);
    return true;
  } catch {
    return false;
  }
}

/** A thrown value as a plain error: the same name, message and stack; fields that would not cross are left out. */
function plainError(thrown) {
  if (thrown === null || typeof thrown !== 'object' || crossesPlainly(thrown)) return thrown;
  const plain = new Error(typeof thrown.message === 'string' ? thrown.message : String(thrown));
  for (const key of Object.keys(thrown)) {
    if (key !== 'message' && crossesPlainly(thrown[key])) plain[key] = thrown[key];
  }
  Object.defineProperty(plain, 'name', { value: typeof thrown.name === 'string' ? thrown.name : 'Error' });
  if (typeof thrown.stack === 'string') plain.stack = thrown.stack;
  return plain;
}

/** One of a test's recorded errors: a thrown value, or Jest's pair of it and the place the test was awaited at. */
const plainException = (exception) => (Array.isArray(exception) ? exception.map(plainError) : plainError(exception));

/** Makes the errors a test ended with, and the reasons it was retried for, plain, in place. */
function makeErrorsPlain(test) {
  test.errors = test.errors.map(plainException);
  test.retryReasons = test.retryReasons.map(plainException);
}

module.exports = { makeErrorsPlain, plainError, plainException };
