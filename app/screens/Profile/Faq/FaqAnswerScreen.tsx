/*
 * Shows one FAQ answer: the question as the title, an optional subtitle, and the body rendered
 * from Markdown. The screen takes no parameters; the question comes from faqStore.selectedAnswer,
 * so the selection has to be made in the store before the scene is opened.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseFontSize, theme } from '../../../theme';
import RouterBackButton from '../../OfferDetails/RouterBackButton';
import { Markdown, WithCollapsibleHeader } from '../../../components';
import { faqStore } from '../../../stores/faq';
import { routerStore } from '../../../stores/router';

const renderBack = () => <RouterBackButton routerStore={routerStore} />;

/** The FAQ store's selected question; a bare frame when none matches. */
export const FaqAnswerScreen = observer(function FaqAnswer() {
  // Can be missing when no question matches, which is why the title uses optional chaining and the
  // content is guarded.
  const answer = faqStore.selectedAnswer;
  return (
    <WithCollapsibleHeader
      title={answer?.text}
      renderBackButton={renderBack}
      withoutRightBlock
    >
      {answer && (
        <View style={styles.content} testID="faq-answer">
          {answer.subtitle ? (
            <Text style={styles.subtitle}>{answer.subtitle}</Text>
          ) : null}
          <Markdown content={answer.answer} styles={markdownStyles} />
        </View>
      )}
    </WithCollapsibleHeader>
  );
});

export default FaqAnswerScreen;

/**
 * One colour shared by the Markdown parts below; entries that need more spread it and add their
 * own fields.
 */
const text = { color: theme.colors.textColor3 };

/**
 * A plain object, not a StyleSheet, so the literals need "as const" to keep their types from
 * widening to string.
 */
export const markdownStyles = {
  body: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    lineHeight: 22,
  },
  link: {
    fontWeight: '800' as const,
    textDecorationLine: 'underline' as const,
    color: theme.colors.primary,
  },
  heading1: { ...text, marginTop: 10, marginBottom: 0, marginLeft: 20 },
  heading2: text,
  heading3: text,
  heading4: text,
  heading5: text,
  heading6: text,
  paragraph: text,
  bullet_list_icon: text,
  bullet_list_content: text,
  ordered_list_icon: { ...text, minWidth: 0, lineHeight: 22 },
  ordered_list_content: text,
};

/**
 * Declared after the component, which works because it is read only when the component renders,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16.5, paddingVertical: 16 },
  subtitle: {
    fontFamily: theme.fonts.main,
    fontWeight: '800',
    fontSize: baseFontSize,
    lineHeight: 20,
    color: theme.colors.textColor3,
  },
});
