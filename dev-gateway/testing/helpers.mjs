// Shared helpers of the gateway tests: a gateway in memory and short ways to call it.
import { createGateway } from '../gateway.mjs';
import { SAMPLE_PASSWORD } from '../data/people.mjs';

export const MEMBER = { id: '45671239R', client: '1002345', minor: '1002346', secondMinor: '1002347', pendingMinor: '1002348' };
export const OTHER_MEMBER = { id: '44556677L', client: '1005521' };
export { SAMPLE_PASSWORD };

export function gatewayForTest(options = {}) {
  const gateway = createGateway({ testHooks: true, ...options });
  const call = (path, body = {}, apiKey) => gateway.handle({ method: 'POST', path, headers: apiKey ? { api_key: apiKey } : {}, body });
  const post = async (path, body, apiKey) => (await call(path, body, apiKey)).body;
  const signIn = (user, password = SAMPLE_PASSWORD, telefono = '123456789') =>
    post('/public/user/login', {
      user,
      telefono,
      password,
      useragent: 'iPhone 6S',
      plataforma: 'iPhone 6S',
      cuenta: 'iPhone 6S',
      idioma: 'ES',
    });
  return { gateway, call, post, signIn };
}
