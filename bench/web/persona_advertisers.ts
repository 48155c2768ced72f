import { buildWorld, defaultSeed } from '../../sandbox/seed/build_world';
import { findPersonaByEmail } from '../../sandbox/seed/world';
import type { RunningSandbox } from '../../sandbox/start_sandbox';
import type { ListItem } from '../web_list_baseline/list_baseline_app';

/** The advertisers a persona's first account has joined, in the order the sandbox's API lists them. */
export function joinedAdvertisers(sandbox: RunningSandbox, email: string): ListItem[] {
  // The sandbox builds its world from the default seed; names do not depend on the clock.
  const world = buildWorld(defaultSeed, new Date(), sandbox.origins.website);
  const account = findPersonaByEmail(world, email)?.accounts[0];
  if (!account) throw new Error(`the sandbox has no persona ${email} with an account`);
  return account.joinedAdvertiserIds.map((id) => {
    const advertiser = world.advertisers.get(id);
    if (!advertiser) throw new Error(`advertiser ${id} of ${email} is not in the sandbox's world`);
    return { id, name: advertiser.name };
  });
}
