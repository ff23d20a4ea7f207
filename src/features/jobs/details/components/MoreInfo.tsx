/** The more-information tab: the customer's and the account's contact data and, for jobs, the order's people and addresses. */
import { memo } from 'react';
import { View } from 'react-native';

import { buildAddressPress, buildEmailPress, buildPhonePress } from '@/features/accounts';
import { useIntPrefixPhoneLinking, useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';

import type { JobAssociate } from '../../jobRecords';
import { selectJobMoreInfoData } from '../../store/jobTrackerSelectors';
import { oneLine } from '../jobDetailsRules';
import { useJobIdFromParams } from '../useJobIdFromParams';
import { Section, StackedRow } from './InfoParts';

/**
 * Serves the customer and the account alike. `prefix` keeps their test ids apart, as in
 * 'customer-email' and 'account-email'. With `who` absent the rows remain, each with a dash.
 */
function AssociateRows({ who, prefix, withCity }: { who?: JobAssociate; prefix: string; withCity: boolean }) {
  const { t } = useLocale();
  // Despite its name this is a plain value from the hook's result, not a hook; it is handed to the
  // builder for phone and mobile alike.
  const { useInternationalPrefix } = useIntPrefixPhoneLinking();
  // The handlers are built from the same field that is shown, and StackedRow ignores a handler
  // when that field is blank, so no check is needed here.
  return (
    <>
      <StackedRow label={t('name')} value={who?.name} />
      <StackedRow
        label={t('email')}
        value={who?.email}
        onPress={buildEmailPress(who?.email)}
        testID={`${prefix}-email`}
      />
      <StackedRow
        label={t('phone')}
        value={who?.phone}
        onPress={buildPhonePress(who?.phone, useInternationalPrefix)}
        testID={`${prefix}-phone`}
      />
      <StackedRow
        label={t('mobile')}
        value={who?.mobile}
        onPress={buildPhonePress(who?.mobile, useInternationalPrefix)}
        testID={`${prefix}-mobile`}
      />
      <StackedRow
        label={t('address')}
        value={who?.address}
        onPress={buildAddressPress(who?.address)}
        testID={`${prefix}-address`}
      />
      {withCity ? <StackedRow label={t('city')} value={who?.city} /> : null}
      <StackedRow label={t('zip')} value={who?.zip} />
    </>
  );
}

/**
 * The customer section is drawn even without a customer, as a column of dashes. The account
 * section needs an account, and the order section is left out for events.
 */
function MoreInfoView() {
  const idJob = useJobIdFromParams() ?? 0;
  const data = useReduxSelector((root) => selectJobMoreInfoData(root.jobTrackerStore, idJob));
  const { t } = useLocale();
  // Each address is flattened once, and the result is used for both the text and the press, so the
  // address opened is the one on screen.
  const shipTo = oneLine(data.shipTo);
  const billTo = oneLine(data.billTo);
  return (
    <View testID="job-more-info">
      <Section title={t('customer')} testID="more-info-customer">
        <AssociateRows who={data.customer} prefix="customer" withCity />
      </Section>
      {data.account ? (
        <Section title={t('account')} testID="more-info-account">
          <AssociateRows who={data.account} prefix="account" withCity={false} />
        </Section>
      ) : null}
      {data.isEvent ? null : (
        <Section title={t('order')} testID="more-info-order">
          <StackedRow label={t('salesRep')} value={data.salesExecutive?.name} />
          <StackedRow label={t('shipTo')} value={shipTo} onPress={buildAddressPress(shipTo)} testID="order-ship-to" />
          <StackedRow label={t('billTo')} value={billTo} onPress={buildAddressPress(billTo)} testID="order-bill-to" />
        </Section>
      )}
    </View>
  );
}

/**
 * Without props, it is drawn again only when its selected data or the locale changes, not with the
 * parent.
 */
export const MoreInfo = memo(MoreInfoView);
