/*
 * Draws the partner offerwalls as titled sections of rows beneath a collapsible caution. Loading
 * is started through useAfterInteractions and fills partnersStore; the render reads the two
 * partner lists back from that store, and partnerSections turns them into what is drawn. A tap on
 * a row in an active section goes to selectPartner with the partner's id, while rows in a disabled
 * section get a handler without effect.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { t } from '../../i18n';
import { useAfterInteractions } from '../../root/afterInteractions';
import { RouterBackButton } from '../OfferDetails/RouterBackButton';
import { loadPartners, partnerSections, selectPartner } from './decisions';
import PartnerRow from './PartnerRow';
import styles from './styles';
import { CollapsibleCaution, WithCollapsibleHeader } from '../../components';
import { deviceStore } from '../../stores/device';
import { partnersStore } from '../../stores/partners';
import { routerStore } from '../../stores/router';

/**
 * Kept at module level so the header receives the same function on every render.
 */
const renderBackButton = () => (
  <RouterBackButton routerStore={routerStore} deviceStore={deviceStore} />
);

/**
 * Rows of a disabled section share this handler, so tapping one neither records a click nor
 * activates the partner.
 */
const doNothing = () => undefined;

/** The partner offerwalls, active first, under a caution that their rewards are not guaranteed. */
export const PartnersScreen = observer(function PartnerOfferwalls() {
  const [cautionCollapsed, setCautionCollapsed] = useState(false);
  // A failed load is swallowed here, so it raises no unhandled rejection and the screen goes on
  // drawing whatever the store holds.
  useAfterInteractions(() => {
    loadPartners().catch(() => undefined);
  });

  // Both lists are read during render because observer tracks only what is read there.
  const sections = partnerSections(
    partnersStore.activePartners,
    partnersStore.disabledPartners,
  );
  return (
    <WithCollapsibleHeader
      title={t('screens.partners')}
      renderBackButton={renderBackButton}
      withoutRightBlock
    >
      <View style={styles.caution} testID="partners-caution">
        <CollapsibleCaution
          buttonText={t('partners.caustion_underline')}
          initialCollapsed={cautionCollapsed}
          onToggle={setCautionCollapsed}
        >
          <Text style={styles.cautionText}>{t('partners.caution')}</Text>
        </CollapsibleCaution>
      </View>
      <View style={styles.list} testID="partners-list">
        {sections.map(section => (
          <View key={section.title}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.data.map(partner => (
              <PartnerRow
                key={partner.id}
                disabled={section.disabled}
                title={partner.title}
                type={partner.type}
                onSelect={
                  section.disabled ? doNothing : () => selectPartner(partner.id)
                }
              />
            ))}
          </View>
        ))}
      </View>
    </WithCollapsibleHeader>
  );
});

export default PartnersScreen;
