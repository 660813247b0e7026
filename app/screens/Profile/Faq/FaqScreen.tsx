/*
 * Lists the FAQ questions from faqStore, followed by buttons for contacting support. Pressing a
 * question records its id in the store and then switches the scene; the answer screen picks the
 * question up from there. The contact buttons leave the app through openExternalLink, one with a
 * mail link carrying the user's promo code, the other with the Telegram bot, shown only while
 * restoring an account is enabled.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FaqQuestion } from '../../../api/types';
import { appTelegramBot } from '../../../config/links';
import { t } from '../../../i18n';
import { openExternalLink } from '../../../services/openExternalLink';
import { baseFontSize, theme } from '../../../theme';
import RouterBackButton from '../../OfferDetails/RouterBackButton';
import { RowArrow } from '../components/SettingsItem';
import { faqMailLink } from './faqLinks';
import { Button, WithCollapsibleHeader } from '../../../components';
import { faqStore } from '../../../stores/faq';
import { routerStore } from '../../../stores/router';
import { settingsStore } from '../../../stores/settings';
import { userStore } from '../../../stores/user';

const renderBack = () => <RouterBackButton routerStore={routerStore} />;
/**
 * Press handlers do not wait for the result, so a link that fails to open is dropped here instead
 * of becoming an unhandled rejection.
 */
const open = (url: string) => {
  openExternalLink(url).catch(() => undefined);
};

/**
 * Draws one question without touching any store; the caller decides through onOpen what a press
 * does.
 */
export function FaqQuestionRow({
  title,
  subtitle,
  onOpen,
}: {
  title: string;
  /**
   * An empty string draws no second line, so callers turn a missing subtitle into ''.
   */
  subtitle: string;
  onOpen: () => void;
  answer?: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onOpen} testID="faq-row">
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      <RowArrow />
    </TouchableOpacity>
  );
}

/**
 * An observer of its own, though the promo code is read only in the press handler: the mail link
 * is built at that moment, with the code the store then holds.
 */
export const FaqContactFooter = observer(function ContactFooter({
  isEnabledRestoreAccount,
}: {
  /**
   * Handed in by the screen, which reads it from settingsStore and so is the one redrawn when the
   * setting changes.
   */
  isEnabledRestoreAccount: boolean;
}) {
  return (
    <View style={styles.footer} testID="faq-footer">
      <Button
        title={t('faq.contact_email')}
        onPress={() => open(faqMailLink(userStore.promoCode))}
        containerStyle={styles.footerButton}
      />
      {isEnabledRestoreAccount && (
        <Button
          title={t('faq.contact_tg')}
          onPress={() => open(appTelegramBot)}
          containerStyle={styles.footerButton}
        />
      )}
    </View>
  );
});

/**
 * The order matters: with the id stored first, the answer screen finds its question on its first
 * render instead of showing an empty frame or the previous answer.
 */
function openQuestion(question: FaqQuestion) {
  faqStore.setSelectedAnswerId(question.id);
  routerStore.toScene('profile/faq-answer');
}

/** The questions with the support contacts below them. */
export const FaqScreen = observer(function FaqList() {
  // The heading depends on length > 0 rather than on length itself, since a bare 0 would be
  // rendered as text outside a Text element. With no questions only the contacts remain.
  const { questions } = faqStore;
  return (
    <WithCollapsibleHeader
      title={t('screens.faq')}
      renderBackButton={renderBack}
      withoutRightBlock
    >
      <View testID="faq-list">
        {questions.length > 0 && (
          <Text style={styles.header}>{t('faq.answers_for_faq')}</Text>
        )}
        {questions.map(question => (
          <FaqQuestionRow
            key={String(question.id)}
            title={question.text}
            subtitle={question.subtitle ?? ''}
            answer={question.answer}
            onOpen={() => openQuestion(question)}
          />
        ))}
        <FaqContactFooter
          isEnabledRestoreAccount={settingsStore.isEnabledRestoreAccount}
        />
      </View>
    </WithCollapsibleHeader>
  );
});

export default FaqScreen;

/**
 * Row and footer each draw just their top border, so neighbours are parted by a single hairline.
 */
export const styles = StyleSheet.create({
  header: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
    marginHorizontal: 16.5,
    marginVertical: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.casualBorder,
    paddingHorizontal: 16.5,
    paddingVertical: 14,
  },
  rowTexts: { flex: 1, paddingRight: 12 },
  rowTitle: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  rowSubtitle: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.alternativeMiddle,
    marginTop: 3,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.casualBorder,
    padding: 16.5,
    gap: 12,
  },
  footerButton: { minHeight: 50 },
});
