/**
 * `npm run sandbox`: the local stand-in for the network, on the configured ports of 127.0.0.1.
 * `npm run sandbox -- --ephemeral` picks free ports and prints them as one JSON line.
 */
import { startSandbox } from './start_sandbox';
import { describePersonas } from './seed/describe_personas';

/**
 * `padEnd` aligns columns but never cuts: "auth0" gets 8 spaces to reach 13, and a longer name
 * pushes its origin to the right.
 */
function printSummary(origins: Record<string, string>, personas: ReturnType<typeof describePersonas>): void {
  const lines = ['Keplo sandbox is running.', '', 'Origins:'];
  for (const [name, origin] of Object.entries(origins)) lines.push(`  ${name.padEnd(13)} ${origin}`);
  lines.push('', 'Personas (sign in with the e-mail address):');
  for (const persona of personas) {
    const accounts = persona.accounts.map(
      (account) => `${account.accountId} (${account.joinedAdvertisers} advertisers)`,
    );
    lines.push(`  ${persona.email.padEnd(26)} ${persona.provider.padEnd(10)} ${persona.exercises}`);
    // The empty padded text puts the accounts under the provider column.
    lines.push(`  ${''.padEnd(26)} accounts: ${accounts.join(', ')}`);
  }
  lines.push('', 'Stop with Ctrl+C.');
  console.log(lines.join('\n'));
}

async function main(): Promise<void> {
  const ephemeral = process.argv.includes('--ephemeral');
  const sandbox = await startSandbox({ ports: ephemeral ? 'ephemeral' : 'configured' });
  const personas = describePersonas(sandbox.personas);
  // The JSON line replaces the summary, so a calling program can parse the output to find the
  // ports.
  if (ephemeral) console.log(JSON.stringify({ origins: sandbox.origins }));
  else printSummary(sandbox.origins, personas);
  let stopping = false;
  // A second signal while stopping is ignored, so `sandbox.stop()` runs once. The exit code tells
  // the caller whether it succeeded.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Sandbox did not stop cleanly', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Also catches a rejected `startSandbox`, and exits explicitly so that nothing left open keeps the
// process alive.
main().catch((error: unknown) => {
  console.error('Sandbox failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
