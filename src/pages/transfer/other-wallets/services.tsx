// First page of a transfer to a YUP or Wizall wallet: one card per service, unless the user's
// status record closes it.
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType } from 'react-native';

import { useStoredAccount } from '#/hooks/use-stored-account';
import { entryHidden, type MenuFlag } from '#/models/status';
import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation } from '#/navigation/types';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes } from '#/theme/sizes';

import { ChoiceListPage, ChoiceRow } from '../../../flows/steps/country-list';

interface WalletService {
  /** Also the `walletName` the next pages compare. */
  label: 'Wizall' | 'YUP';
  picture: ImageSourcePropType;
  /**
   * The status flag that can take this card off the page. Each service has its own, so closing one
   * leaves the other on show.
   */
  hiddenBy: MenuFlag;
}

/**
 * Array order is the order of the cards, since filtering keeps it.
 */
const SERVICES: readonly WalletService[] = [
  {
    label: 'Wizall',
    picture: require('../../../../assets/images/transfert/wizall.png'),
    hiddenBy: 'cashin_wizall',
  },
  {
    label: 'YUP',
    picture: require('../../../../assets/images/transfert/yup.png'),
    hiddenBy: 'cashin_yup',
  },
];

/**
 * Cards are filtered on each render from the stored status. With status 1 and cashin_yup 1, YUP is
 * dropped and Wizall stays if its own flag is 0; the same flags under status 0 hide nothing.
 */
export function OtherWalletsServices() {
  const { defaultSize } = useSizeConfig();
  const navigation = useNavigation<ShellNavigation>();
  // If the status cannot be read both cards are hidden, and missingStatus lets the page say so and
  // offer another read instead of showing an unexplained empty list.
  const { loading, account, missingStatus } = useStoredAccount({ status: true });
  const openPage = useOpenPage();
  const side = defaultSize * boxSizes.tile;
  return (
    <ChoiceListPage title="Choisissez votre service" loading={loading} missingStatus={missingStatus}>
      {SERVICES.filter((service) => !entryHidden(account?.status, service.hiddenBy)).map((service) => (
        <ChoiceRow
          key={service.label}
          label={service.label}
          picture={
            <Image
              source={service.picture}
              style={{ width: side, height: side, borderRadius: defaultSize }}
            />
          }
          onPress={() =>
            openPage(() => navigation.push('OtherWalletsCountries', { walletName: service.label }))
          }
        />
      ))}
    </ChoiceListPage>
  );
}
