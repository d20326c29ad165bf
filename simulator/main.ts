/*
 * Starts the local service from the command line and prints the addresses and demo accounts needed
 * to use it. Options come from the arguments, with the environment as a second source for the
 * port. The printed links use the address the started service reports, so start-up must finish
 * before anything is listed. The process then runs until a signal closes the service.
 */
import { demoAccounts } from './seed';
import { startService } from './server';

function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, '--port') ?? process.env.PORT ?? '8080';
  // Text such as "80a" becomes NaN and fails the integer check; 0 and 65535 pass, 65536 does not.
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Not a port: ${portText}`);
  const service = await startService({
    port,
    staticDir: option(args, '--static'),
    showCodes: args.includes('--show-codes'),
  });
  const { url } = service;
  console.log(`Veltrane local service on ${url}`);
  console.log(`  API            ${url}/api/v2/`);
  console.log(`  content        ${url}/content/`);
  console.log(`  web site       ${url}/site/`);
  console.log(`  country lookup ${url}/json/?key=...`);
  console.log(`  miner          ${url}/miner  (Wi-Fi label: ${url}/__sim/miner/label.png)`);
  console.log(
    'Demo accounts (password accounts use demoPassword of simulator/demo-settings.json):',
  );
  for (const account of demoAccounts) {
    const identity = account.email ?? `+${account.phone ?? ''}`;
    console.log(
      `  ${identity.padEnd(22)} ${account.password ? 'password' : 'code only'}  ${account.note}`,
    );
  }
  console.log(`Sign-in codes: ${url}/__sim/codes/latest?identity=<e-mail or +phone>`);
  const stop = () => {
    // Using finally means the process exits whether closing succeeds or fails.
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
