// The device build's checks and output tree (scripts/build-device.mjs), without the app build itself.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  allowGateway,
  clientSecretProblem,
  fingerprintProblem,
  gatewayAddressProblem,
  pinnedCertificates,
  placeCertificates,
} from '../../scripts/build-device.mjs';
import { bundleProblems } from '../../scripts/check-production-bundle.mjs';

/**
 * Absolute path, because the last test starts the script from a temporary project as working
 * directory, where a relative path would not resolve.
 */
const script = fileURLToPath(new URL('../../scripts/build-device.mjs', import.meta.url));
// Two self-signed test certificates (DER), standing for the gateway's primary and backup.
const PRIMARY = Buffer.from(
  'MIIBoDCCAUWgAwIBAgIUIlA2bcvuQOZQmtA+UUQ9+x822dQwCgYIKoZIzj0EAwIwJTEjMCEGA1UEAwwaZ2F0ZXdheS1hLnp1dm9uYXZvLmV4YW1wbGUwHhcNMjYxMjMwMjIwNDExWhcNMzYxMjI3MjIwNDExWjAlMSMwIQYDVQQDDBpnYXRld2F5LWEuenV2b25hdm8uZXhhbXBsZTBZMBMGByqGSM49AgEGCCqGSM49AwEHA0IABDSpAQNDVePOGD17o2YnGGKtXOBMoPBB3ydkPUaZxviIxE/v6iM3LNv9wFkubW5042CO826NND1Wa69bnf5rJw6jUzBRMB0GA1UdDgQWBBTvnHWgvLyvaBbZbTkT8u/4L6S5mTAfBgNVHSMEGDAWgBTvnHWgvLyvaBbZbTkT8u/4L6S5mTAPBgNVHRMBAf8EBTADAQH/MAoGCCqGSM49BAMCA0kAMEYCIQCWRkIe1m6ZXRaSHoAAXNBCbIakK8yh9GgDsAD+DJGk7AIhANMFa9dJXJf6ojAYVL9sjHW9Yh9XJvzXM1Bd+e3yMhwY',
  'base64',
);
const BACKUP = Buffer.from(
  'MIIBoDCCAUWgAwIBAgIUawwb6/bvu+Lxw58RRdAI2/l8FVgwCgYIKoZIzj0EAwIwJTEjMCEGA1UEAwwaZ2F0ZXdheS1iLnp1dm9uYXZvLmV4YW1wbGUwHhcNMjYxMjMwMjIwNDExWhcNMzYxMjI3MjIwNDExWjAlMSMwIQYDVQQDDBpnYXRld2F5LWIuenV2b25hdm8uZXhhbXBsZTBZMBMGByqGSM49AgEGCCqGSM49AwEHA0IABO5r4QXO9lz7dZVknK+0IyGU084hwhJJsWe2FF5NBp5laU6qLurwk8Cj+vvKHMcLwh5JmDP1x9L3S3Vfg2fIXwCjUzBRMB0GA1UdDgQWBBR+8/MsqLRhxw9pCEm7WLF5XTc8qDAfBgNVHSMEGDAWgBR+8/MsqLRhxw9pCEm7WLF5XTc8qDAPBgNVHRMBAf8EBTADAQH/MAoGCCqGSM49BAMCA0kAMEYCIQDdkI6CDNvG38MQsVjqKCsRCG6PBT5l5f3g9me6biVu4gIhAIWLgLfU4O0EjlpzMNaZO5owLo0a49WiMRnrj0zCihMu',
  'base64',
);
/**
 * Builds 32 upper-case hex pairs joined by single blanks: i = 0 gives 16, so "10"; i = 2 gives 30,
 * so "1E"; i = 31 gives 233, so "E9". The letters matter, since the lower-case variant in the
 * settings test would otherwise equal the valid value.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7 + 16).toString(16).toUpperCase().padStart(2, '0')).join(' ');

/**
 * Creates a throwaway project folder with its certificates. Passing undefined for files selects
 * the valid pair, and dirs adds folders that stand for native projects. The caller removes the
 * returned root.
 */
function project(files = { 'gateway-primary.cer': PRIMARY, 'gateway-backup.cer': BACKUP }, dirs = []) {
  const root = mkdtempSync(join(tmpdir(), 'device-build-'));
  mkdirSync(join(root, 'certificates'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(root, 'certificates', name), content);
  for (const dir of dirs) mkdirSync(join(root, dir), { recursive: true });
  return root;
}

test('the deployment settings a device build refuses', () => {
  // Each row holds a check, a value and the pattern its problem text must match; null as the
  // pattern means the value is accepted. FINGERPRINT.slice(3) cuts the first pair and its blank,
  // which leaves 31 pairs. The client secrets have 15, 17 and 16 characters, the last of these
  // refused for its ñ; the accepted one also has 16 and contains a blank.
  const cases = [
    [gatewayAddressProblem, '', /not set/],
    [gatewayAddressProblem, 'http://gateway.example/zuvonavo-backend', /https:/],
    [gatewayAddressProblem, 'https://u:p@gateway.example/zuvonavo-backend', /credentials/],
    [gatewayAddressProblem, 'https://gateway.example/zuvonavo-backend/', /must not end/],
    [gatewayAddressProblem, 'https://gateway.example/zuvonavo-backend', null],
    [fingerprintProblem, '', /not set/],
    [fingerprintProblem, FINGERPRINT.toLowerCase(), /upper-case/],
    [fingerprintProblem, FINGERPRINT.replaceAll(' ', ':'), /single blanks/],
    [fingerprintProblem, FINGERPRINT.slice(3), /32/],
    [fingerprintProblem, Array(32).fill('00').join(' '), /placeholder/],
    [fingerprintProblem, FINGERPRINT, null],
    [clientSecretProblem, '', /not set/],
    [clientSecretProblem, 'k3y-0f-15-chars', /16 printable/],
    [clientSecretProblem, 'k3y-0f-17-chars!!', /16 printable/],
    [clientSecretProblem, 'clave-secreta-ñ1', /16 printable/],
    [clientSecretProblem, 'Zv8#q2 Lm!d0x@Tp', null],
  ];
  for (const [check, value, expected] of cases) {
    const problem = check(value);
    // A check that wrongly accepts a value returns null, which becomes '' here; none of the
    // patterns matches '', so the row fails with its label.
    if (expected) assert.match(problem ?? '', expected, `${check.name}(${JSON.stringify(value)})`);
    else assert.equal(problem, null, `${check.name}(${JSON.stringify(value)})`);
  }
});

test('pinned certificates: two readable DER certificates, never the placeholders', () => {
  // Only names ending in .cer count, so the placeholder files give "0 found" and notes.txt beside
  // a valid pair changes nothing. The PEM row has both names right and fails on content alone.
  const cases = [
    ['only the placeholders', { 'gateway-primary.cer.placeholder': '', 'gateway-backup.cer.placeholder': '' }, /0 found/],
    ['the primary alone', { 'gateway-primary.cer': PRIMARY }, /1 found/],
    [
      'a PEM text in place of DER',
      { 'gateway-primary.cer': PRIMARY, 'gateway-backup.cer': '-----BEGIN CERTIFICATE-----\nAAAA' },
      /not a DER/,
    ],
    ['primary and backup', { 'gateway-primary.cer': PRIMARY, 'gateway-backup.cer': BACKUP, 'notes.txt': 'x' }, null],
  ];
  for (const [name, files, expected] of cases) {
    const root = project(files);
    const found = pinnedCertificates(join(root, 'certificates'));
    // The result carries either a problem or the files. Paths are cut to their base names because
    // the temporary root differs on each run, and sorted so that the order of the folder listing
    // does not matter.
    if (expected) assert.match(found.problem ?? '', expected, name);
    else assert.deepEqual(found.files.map((f) => f.split('/').pop()).sort(), ['gateway-backup.cer', 'gateway-primary.cer'], name);
    rmSync(root, { recursive: true, force: true });
  }
});

test('the output tree: certificates where the native client reads them, in the web output and each native project', () => {
  // The two public folders are what marks the native projects as present; the certificates are
  // then expected beside them, under www/certificates.
  const root = project(undefined, ['android/app/src/main/assets/public', 'ios/App/App/public']);
  const web = join(root, 'www');
  mkdirSync(join(web, 'certificates'), { recursive: true });
  // A certificate left from an earlier build. The exact listing below passes only if the target
  // folder is emptied before the new files are copied in.
  writeFileSync(join(web, 'certificates', 'old-gateway.cer'), 'stale');
  const { files } = pinnedCertificates(join(root, 'certificates'));
  const folders = placeCertificates(files, { root, web });
  const expected = [
    join(web, 'certificates'),
    join(root, 'android/app/src/main/assets/www/certificates'),
    join(root, 'ios/App/App/www/certificates'),
  ];
  // The order is compared too: web output first, then Android, then iOS.
  assert.deepEqual(folders, expected);
  for (const folder of expected) {
    assert.deepEqual(readdirSync(folder).sort(), ['gateway-backup.cer', 'gateway-primary.cer'], folder);
    assert.deepEqual(readFileSync(join(folder, 'gateway-primary.cer')), PRIMARY);
  }
  // Without native projects only the web output gets them.
  const bare = project();
  // This project has no www folder beforehand, so the call has to create it along with
  // certificates.
  assert.deepEqual(placeCertificates(pinnedCertificates(join(bare, 'certificates')).files, { root: bare, web: join(bare, 'www') }), [
    join(bare, 'www', 'certificates'),
  ]);
  assert.equal(existsSync(join(bare, 'android')), false);
  rmSync(root, { recursive: true, force: true });
  rmSync(bare, { recursive: true, force: true });
});

test("the page's policy admits the gateway, and a bundle with stand-ins is named", () => {
  const root = mkdtempSync(join(tmpdir(), 'device-build-'));
  const index = join(root, 'index.html');
  writeFileSync(index, `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; connect-src 'self'; object-src 'none'">`);
  assert.equal(allowGateway(index, 'https://gateway.example/zuvonavo-backend'), true);
  // Only the origin goes into connect-src: the path /zuvonavo-backend is dropped and the semicolon
  // follows the host directly. The file is edited in place, so it is read again.
  assert.match(readFileSync(index, 'utf8'), /connect-src 'self' https:\/\/gateway\.example;/);
  writeFileSync(join(root, 'main.js'), 'const a="/public/dev/phoneAuth/send";');
  writeFileSync(join(root, 'chunk.js'), 'let b=1;');
  // The exact list also shows that chunk.js and the edited index.html raise no problem.
  assert.deepEqual(bundleProblems(root), [`main.js carries the development gateway's stand-in resources ("/public/dev/")`]);
  // A policy without connect-src leaves nothing to extend, so allowGateway reports false.
  writeFileSync(index, "<meta content=\"script-src 'self' 'unsafe-hashes'\">");
  assert.equal(allowGateway(index, 'https://gateway.example/x'), false);
  // main.js still counts as one problem; the second comes from the index.html just written, the
  // only file changed since the previous check.
  assert.equal(bundleProblems(root).length, 2);
  rmSync(root, { recursive: true, force: true });
});

test('npm run build:device stops before building when a setting or the certificates are missing', () => {
  // A complete set of valid settings. Each case below spoils one thing, so the message can only
  // come from that.
  const env = {
    ZUVONAVO_GATEWAY_URL: 'https://gateway.example/zuvonavo-backend',
    ZUVONAVO_CERT_FINGERPRINT: FINGERPRINT,
    ZUVONAVO_BIOMETRIC_CLIENT_SECRET: 'Zv8#q2 Lm!d0x@Tp',
  };
  const cases = [
    ['no gateway', { ...env, ZUVONAVO_GATEWAY_URL: '' }, undefined, /ZUVONAVO_GATEWAY_URL is not set/],
    ['no fingerprint', { ...env, ZUVONAVO_CERT_FINGERPRINT: '' }, undefined, /ZUVONAVO_CERT_FINGERPRINT is not set/],
    ['no client secret', { ...env, ZUVONAVO_BIOMETRIC_CLIENT_SECRET: '' }, undefined, /ZUVONAVO_BIOMETRIC_CLIENT_SECRET is not set/],
    ['only the placeholders', env, { 'gateway-primary.cer.placeholder': '' }, /primary and backup certificates/],
  ];
  for (const [name, settings, files, message] of cases) {
    const root = project(files);
    // The child gets PATH and the case's settings, not the whole environment, so ZUVONAVO_
    // variables set on the developer's machine cannot fill in the missing one.
    const run = spawnSync(process.execPath, [script], { cwd: root, env: { PATH: process.env.PATH, ...settings }, encoding: 'utf8' });
    assert.equal(run.status, 1, name);
    assert.match(run.stderr, /^Device build stopped: /, name);
    assert.match(run.stderr, message, name);
    // No www folder may exist afterwards: the checks have to run before anything is written to the
    // output.
    assert.equal(existsSync(join(root, 'www')), false, name);
    rmSync(root, { recursive: true, force: true });
  }
});
