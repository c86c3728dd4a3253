#!/usr/bin/env node
// Runs a command with the clock of its whole process tree (node, the stand-ins, Chromium) moved to a chosen moment,
// through libfaketime's relative offset: `node dev/atMoment.mjs 2027-12-31T21:30-03:00 npm test`. The clock then runs
// on from that moment; the monotonic clock moves with it (Chromium spins when it does not).
import { spawn, spawnSync } from 'node:child_process';
import { INSTALL_HINT, momentOf, movedClockEnv } from './movedClock.mjs';

/** Whether a process started with `env` reads a clock within a minute of `moment`: the library really took hold. */
function clockMoved(env, moment) {
  const read = spawnSync(process.execPath, ['-e', 'console.log(Date.now())'], { env, encoding: 'utf8' });
  return Math.abs(Number(read.stdout) - momentOf(moment)) < 60_000;
}

function main([moment, ...command]) {
  if (!moment || command.length === 0) {
    console.error('usage: node dev/atMoment.mjs <ISO date-time with its zone> <command> [args...]');
    console.error('   e.g. node dev/atMoment.mjs 2027-12-31T21:30-03:00 npm test');
    return 2;
  }
  let env;
  try {
    env = movedClockEnv(moment);
  } catch (error) {
    console.error(error.message);
    return 2;
  }
  if (!clockMoved(env, moment)) {
    console.error(`the clock did not move with ${env.LD_PRELOAD.split(':')[0]}; ${INSTALL_HINT}`);
    return 2;
  }
  console.error(`at ${moment} (FAKETIME=${env.FAKETIME}): ${command.join(' ')}`);
  const child = spawn(command[0], command.slice(1), { env, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  child.on('error', (error) => {
    console.error(error.message);
    process.exit(2);
  });
  return undefined;
}

const code = main(process.argv.slice(2));
if (code !== undefined) process.exit(code);
