/*
 * Shows whether an inventory check is running, judged only by the presence of a start date. With
 * one it prints the formatted date; without one it explains the inactive state and offers the
 * back-office link.
 */
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';

import { formatCheckStartDate } from '../inventoryCheckLinks';
import { GoToBackend } from './GoToBackend';
import { ActiveText, InactiveText, SectionContainer, sectionStyles } from './sectionParts';

/**
 * Null and an empty text both count as inactive. A text that does not parse as a date still counts
 * as active and is shown unchanged.
 */
export function StatusSection({ startDate }: { startDate: string | null }) {
  const { t } = useLocale();
  return (
    <SectionContainer testID="inventory-check-status">
      <Text style={[sectionStyles.line, sectionStyles.bold]}>
        {`${t('statusMsg')} `}
        {startDate ? (
          <ActiveText>{t('active').toUpperCase()}</ActiveText>
        ) : (
          <InactiveText>{t('inactive').toUpperCase()}</InactiveText>
        )}
      </Text>
      {startDate ? (
        <>
          <Text style={sectionStyles.caption}>{t('startDate')}</Text>
          <Text style={sectionStyles.line} testID="inventory-check-start-date">
            {formatCheckStartDate(startDate)}
          </Text>
        </>
      ) : (
        <>
          <Text style={sectionStyles.caption}>{t('inactiveCheckMsg')}</Text>
          <GoToBackend />
        </>
      )}
    </SectionContainer>
  );
}
