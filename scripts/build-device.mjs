// The device build: production configuration with the gateway's address (and the other deployment
// settings) fixed at build time, and the address added to the page's content security policy.
//   ZUVONAVO_GATEWAY_URL=https://gateway.example/zuvonavo-backend npm run build:device
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';

/** Why the gateway address cannot serve a device build, or null when it can. */
export function gatewayAddressProblem(value) {
  if (!value)
    return 'ZUVONAVO_GATEWAY_URL is not set: a device build needs the gateway address, for example https://gateway.example/zuvonavo-backend';
  let url;
  try {
    url = new URL(value);
  } catch {
    return `ZUVONAVO_GATEWAY_URL is not a web address: ${value}`;
  }
  if (url.protocol !== 'https:') return `ZUVONAVO_GATEWAY_URL must be an https: address, not ${url.protocol}`;
  if (url.username || url.password || url.search || url.hash) return 'ZUVONAVO_GATEWAY_URL must hold no credentials, query or fragment';
  if (value.endsWith('/')) return 'ZUVONAVO_GATEWAY_URL must not end with "/" (the resource paths add it)';
  return null;
}

const gateway = process.env.ZUVONAVO_GATEWAY_URL ?? '';
const problem = gatewayAddressProblem(gateway);
if (problem) {
  console.error(`Device build stopped: ${problem}`);
  process.exit(1);
}

const defines = { ZUVONAVO_GATEWAY_URL: gateway };
for (const name of ['ZUVONAVO_CERT_FINGERPRINT']) {
  if (process.env[name]) defines[name] = process.env[name];
  else console.warn(`Warning: ${name} is not set; the build carries an empty value.`);
}
const certificates = existsSync('certificates') ? readdirSync('certificates').filter((name) => name.endsWith('.cer')) : [];
if (certificates.length < 2)
  console.warn("Warning: certificates/ should hold the gateway's primary and backup certificates (.cer, DER); see certificates/README.md.");

const args = ['ng', 'build', '--configuration', 'production'];
for (const [name, value] of Object.entries(defines)) args.push('--define', `${name}=${JSON.stringify(value)}`);
const built = spawnSync('npx', args, { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const index = 'www/index.html';
const origin = new URL(gateway).origin;
const page = readFileSync(index, 'utf8');
const allowed = page.replace("connect-src 'self'", `connect-src 'self' ${origin}`);
if (allowed === page) {
  console.error(`Device build stopped: ${index} has no connect-src rule to add the gateway to.`);
  process.exit(1);
}
writeFileSync(index, allowed);
console.log(`Device build ready in www/ for the gateway ${gateway}`);
