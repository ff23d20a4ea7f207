/** The customer of a hold, quote or sale: the chosen customer's card, or a prompt, opening the picker. */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useSelectedCustomer } from '@/features/customers';
import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session';
import { DEFAULT_CUSTOMER } from '@/shared/constants';
import type { Customer } from '@/features/customers';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { layout, TitleSection } from '../layout';
import { sectionTitle } from '../SelectSlabsSection';
import { CustomerCard } from './CustomerCard';

export function CustomerSection({
  openModal,
  onPrepared,
}: {
  openModal: () => void;
  /** Told once the starting choice is written, so the screen's opening rule reads the prepared value. */
  onPrepared?: (prepared: true) => void;
}) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [{ permissions }] = useSetupContext();
  const { selectedCustomer, setSelectedCustomer, setAutoSelectDisabled } = useSelectedCustomer();
  const maySeeCustomers = Boolean(permissions.displayAllCustomers || permissions.displayOwnCustomers);

  // A customer of an earlier action never carries over; users who may not see customers get the company's own.
  useEffect(() => {
    setSelectedCustomer(maySeeCustomers ? undefined : ({ ...DEFAULT_CUSTOMER, discount: 0 } as Customer));
    setAutoSelectDisabled(false);
    onPrepared?.(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the permissions alone restart it
  }, [maySeeCustomers, setAutoSelectDisabled, setSelectedCustomer]);

  return (
    <>
      <TitleSection>
        <Text style={[sectionTitle, { color: theme.colors.text }]}>{t('customer')}</Text>
      </TitleSection>
      <Pressable onPress={openModal} style={layout.touchableRow} role="button" testID="customer-row">
        {selectedCustomer ? (
          <CustomerCard
            title={selectedCustomer.name}
            customerFields={[
              { title: 'address', prop: selectedCustomer.address, numberOfLines: 2 },
              { title: 'email', prop: selectedCustomer.email, numberOfLines: 1 },
              { title: 'mobile', prop: selectedCustomer.mobile, numberOfLines: 1 },
            ]}
          />
        ) : (
          <Text style={{ color: theme.colors.text, flexShrink: 1 }}>{t('selectCustomer')}</Text>
        )}
        <MaterialCommunityIcon name="chevron-right" size={28} color={theme.colors.text} />
      </Pressable>
    </>
  );
}
