// The device build: production configuration with the gateway's address (and the other deployment
// settings) fixed at build time, the address added to the page's content security policy, and the
// pinned certificates put where the native HTTP client reads them.
//   ZUVONAVO_GATEWAY_URL=https://gateway.example/zuvonavo-backend ZUVONAVO_CERT_FINGERPRINT="AB CD …" \
//   ZUVONAVO_BIOMETRIC_CLIENT_SECRET="<16 characters>" npm run build:device
import { spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleProblems } from './check-production-bundle.mjs';

/**
 * Where the native HTTP client loads its pinned certificates from: `www/certificates` under the
 * root of the app's bundled assets. Capacitor ships the web folder under `public/` instead, so the
 * certificates go into each native project's assets root besides the web output.
 */
export const PINNED_FOLDER = join('www', 'certificates');
export const NATIVE_ASSET_ROOTS = [join('android', 'app', 'src', 'main', 'assets'), join('ios', 'App', 'App')];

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

/** The certificate's SHA-256 fingerprint as the second client checks it: 32 upper-case hex pairs, single blanks. */
const FINGERPRINT = /^[0-9A-F]{2}( [0-9A-F]{2}){31}$/;

/** Why the fingerprint cannot serve a device build, or null when it can. */
export function fingerprintProblem(value) {
  if (!value) return 'ZUVONAVO_CERT_FINGERPRINT is not set: a device build needs the SHA-256 fingerprint of the gateway certificate';
  if (!FINGERPRINT.test(value))
    return 'ZUVONAVO_CERT_FINGERPRINT must be 32 upper-case hexadecimal pairs separated by single blanks, for example "AB 01 …"';
  if (/^00( 00){31}$/.test(value)) return 'ZUVONAVO_CERT_FINGERPRINT is the placeholder of zeros, not a certificate fingerprint';
  return null;
}

/** Why the biometric bridge's client secret cannot serve a device build, or null when it can. */
export function clientSecretProblem(value) {
  if (!value) return "ZUVONAVO_BIOMETRIC_CLIENT_SECRET is not set: a device build needs the biometric bridge's client secret";
  if (!/^[\x20-\x7E]{16}$/.test(value)) return 'ZUVONAVO_BIOMETRIC_CLIENT_SECRET must be 16 printable ASCII characters';
  return null;
}

/**
 * The pinned certificates of `dir` (`*.cer`, DER), or the reason a device build cannot use them:
 * two are needed (the current one and its replacement), each a readable X.509 certificate.
 */
export function pinnedCertificates(dir) {
  const names = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.cer')) : [];
  if (names.length < 2)
    return {
      problem: `${dir}/ must hold the gateway's primary and backup certificates (.cer, DER), ${names.length} found; see certificates/README.md`,
    };
  for (const name of names) {
    try {
      new X509Certificate(readFileSync(join(dir, name)));
    } catch {
      return { problem: `${dir}/${name} is not a DER-encoded certificate` };
    }
  }
  return { files: names.map((name) => join(dir, name)) };
}

/**
 * Copies the certificates into `<web>/certificates` and into `www/certificates` of every native
 * project's assets under `root` that exists, replacing what an earlier build left there.
 * Returns the folders written.
 */
export function placeCertificates(files, { root = '.', web = 'www' } = {}) {
  const targets = [join(web, 'certificates')];
  for (const assets of NATIVE_ASSET_ROOTS) if (existsSync(join(root, assets))) targets.push(join(root, assets, PINNED_FOLDER));
  for (const target of targets) {
    rmSync(target, { recursive: true, force: true });
    mkdirSync(target, { recursive: true });
    for (const file of files) copyFileSync(file, join(target, file.split(/[\\/]/).pop()));
  }
  return targets;
}

/** Adds the gateway's origin to the page's connect-src rule; false when the page has none. */
export function allowGateway(indexFile, gateway) {
  const page = readFileSync(indexFile, 'utf8');
  const allowed = page.replace("connect-src 'self'", `connect-src 'self' ${new URL(gateway).origin}`);
  if (allowed === page) return false;
  writeFileSync(indexFile, allowed);
  return true;
}

function stop(message) {
  console.error(`Device build stopped: ${message}`);
  process.exit(1);
}

function main() {
  const gateway = process.env.ZUVONAVO_GATEWAY_URL ?? '';
  const fingerprint = process.env.ZUVONAVO_CERT_FINGERPRINT ?? '';
  const clientSecret = process.env.ZUVONAVO_BIOMETRIC_CLIENT_SECRET ?? '';
  const problem = gatewayAddressProblem(gateway) ?? fingerprintProblem(fingerprint) ?? clientSecretProblem(clientSecret);
  if (problem) stop(problem);
  const certificates = pinnedCertificates('certificates');
  if (certificates.problem) stop(certificates.problem);

  const defines = {
    ZUVONAVO_GATEWAY_URL: gateway,
    ZUVONAVO_CERT_FINGERPRINT: fingerprint,
    ZUVONAVO_BIOMETRIC_CLIENT_SECRET: clientSecret,
  };
  const args = ['ng', 'build', '--configuration', 'production'];
  for (const [name, value] of Object.entries(defines)) args.push('--define', `${name}=${JSON.stringify(value)}`);
  const built = spawnSync('npx', args, { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);

  const carried = bundleProblems('www');
  if (carried.length) stop(`the bundle carries stand-ins:\n  ${carried.join('\n  ')}`);
  if (!allowGateway(join('www', 'index.html'), gateway)) stop('www/index.html has no connect-src rule to add the gateway to.');
  const folders = placeCertificates(certificates.files);
  console.log(`Pinned certificates in ${folders.join(', ')}`);
  if (folders.length === 1)
    console.log('No native project yet: run this build again after `npx cap add android` / `npx cap add ios` to put them in its assets.');
  console.log(`Device build ready in www/ for the gateway ${gateway}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
