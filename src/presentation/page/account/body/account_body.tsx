/*
 * Lays out the loaded account tab as a scrolling column of three cards. It holds no state and
 * decides nothing about navigation: a tap goes out through a callback, and the page maps it to the
 * cubit, the router or the switcher.
 */
import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { KeploCard } from '@/presentation/widgets/keplo_card';
import { KeploUserTile } from '@/presentation/widgets/keplo_user_tile';
import { Gap } from '@/presentation/widgets/gap';
import { SettingsTile } from '../widgets/settings_tile';

const { icons } = Assets.images.svg;

/** The current account, the settings rows and sign-out, each group on a card of its own. */
export function AccountBody({
  account,
  isSingleAccount,
  onChangeAccount,
  onPrivacyPolicy,
  onSupport,
  onLicenses,
  onSignOut,
}: {
  account: PublisherAccountEntity;
  /**
   * Given to the tile and also used to withhold its press handler, so that with a single account a
   * tap does nothing.
   */
  isSingleAccount: boolean;
  /**
   * Not reachable while `isSingleAccount` is true.
   */
  onChangeAccount: () => void;
  /**
   * Leads to a question before the link is opened, as does `onSupport`.
   */
  onPrivacyPolicy: () => void;
  onSupport: () => void;
  onLicenses: () => void;
  /**
   * Only asks for sign-out; the user still has to confirm it.
   */
  onSignOut: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-body">
      <KeploCard style={styles.userCard}>
        <KeploUserTile
          account={account}
          isSingleAccount={isSingleAccount}
          onPress={isSingleAccount ? undefined : onChangeAccount}
        />
      </KeploCard>
      <Gap height={16} />
      <KeploCard>
        <SettingsTile
          icon={icons.lock}
          title={strings.accountPagePrivacyPolicy}
          trailing={icons.arrowLink}
          onPress={onPrivacyPolicy}
        />
        <SettingsTile
          icon={icons.support}
          title={strings.accountPageSupport}
          trailing={icons.arrowLink}
          onPress={onSupport}
        />
        <SettingsTile
          icon={icons.licence}
          title={strings.accountPageLicenses}
          trailing={icons.chevron}
          onPress={onLicenses}
        />
      </KeploCard>
      <Gap height={16} />
      <KeploCard>
        <SettingsTile icon={icons.logOut} title={strings.accountPageSignOut} destructive onPress={onSignOut} />
      </KeploCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the version line drawn over the screen's foot.
  content: { padding: 16, paddingBottom: 56 },
  userCard: { paddingHorizontal: 16, paddingVertical: 12 },
});
