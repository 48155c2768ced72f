import { webHosts } from '@/config/web_hosts';
import { identityOrigins } from './identity_origins';

it('lists the identity pages and token hosts once each, as browsers write origins', () => {
  const origins = identityOrigins([`${webHosts.keploAuth}/`, 'HTTPS://Tenant.Auth0.example:443/base']);
  expect(origins).toEqual([webHosts.keploAuth, webHosts.auth0, 'https://tenant.auth0.example']);
});
