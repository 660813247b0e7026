/*
 * Lays out the kit's widgets on one scrolling page, so that each can be seen and tried in its
 * various states. Sections with something to operate keep their own local state, and the simpler
 * ones are written straight into the page. The toast is the exception: a button in one section
 * asks the application store for it, and the store reaches the toast component that the page
 * mounts. The glyph set is chosen while the module loads, so the build type has to be known before
 * this module is imported.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BindPhoneAlert,
  BlurView,
  Button,
  CollapsibleCaution,
  CurrencyType,
  CustomTextInput,
  FormError,
  FormItem,
  GeoInfo,
  Gradient,
  Icon,
  Loader,
  Markdown,
  Modal,
  Note,
  PressableText,
  ToastComponent,
  Video,
  friends,
  offers,
} from '../../app/components';
import { TextWithCurrencyType } from '../../app/components/Currency';
import { Flag } from '../../app/components/Flag';
import {
  ferlixGlyphSelection,
  mainGlyphSelection,
} from '../../app/components/Icon';
import type { IconEntry } from '../../app/components/Icon/IconSelection';
import SvgIcon, { svgIconSelection } from '../../app/components/SvgIcon';
import { getBuildType, getByBuildType } from '../../app/config/buildType';
import { videoGuideLink } from '../../app/config/links';
import { t } from '../../app/i18n';
import { coinsSymbol } from '../../app/i18n/coinsSymbol';
import { applicationStore } from '../../app/stores/application';
import { theme } from '../../app/theme';
import CompositeSections from './CompositeSections';
import { Section, State } from './Section';

// Development tooling: every widget of the kit in its states, for the build the preview was
// built for. Opened with /?kit; never part of the phone bundle.

const glyphs = getByBuildType({
  veddo: mainGlyphSelection,
  ferlixAndroid: ferlixGlyphSelection,
  ferlixIOS: ferlixGlyphSelection,
});
/**
 * 'XX' belongs to no country and shows what the flag widget does with a code it cannot match. Each
 * code is also the React key and the caption, so the list must hold no duplicates.
 */
const FLAGS = ['RU', 'US', 'DE', 'KZ', 'TR', 'GB', 'XX'];
const MARKDOWN = [
  '## Как выполнить задание',
  '1. Установите приложение',
  '2. Откройте его и **не закрывайте** 30 секунд',
  '',
  '- вернитесь в приложение',
  '- получите *награду*',
  '',
  'Подробнее на https://example.com/faq',
].join('\n');
/**
 * The keys are given in Russian, and the last value is a number, so the widget is tried with more
 * than strings. Each entry is one piece of data for the copy buttons to act on.
 */
const GEO = { Имя: 'Ivan', Город: 'Moscow', Индекс: 101000 };

/**
 * Each field is controlled by its own state. The masked fields keep the second argument of the
 * change handler, the bare digits, and hand those back as the value, leaving the formatting to the
 * mask. The e-mail field has nothing to strip and keeps the first argument. The wallet mask has 4
 * + 4 + 4 = 12 digit places and the other one 5 + 5 + 6 = 16.
 */
function Inputs() {
  const [phone, setPhone] = useState('');
  const [wallet, setWallet] = useState('');
  const [card, setCard] = useState('');
  const [email, setEmail] = useState('');
  // Follows the phone field alone. It is printed under the 'kit-extracted' test id, with a dash
  // while there is nothing to print.
  const [extracted, setExtracted] = useState('');
  return (
    <Section title="Inputs and forms" testID="kit-inputs">
      <FormItem label="Phone (tap: the +7 prefix appears)">
        <CustomTextInput
          type="phone"
          mask={t('phone.mask')}
          value={phone}
          keyboardType="phone-pad"
          placeholder={t('phone.prefix')}
          style={styles.input}
          onChangeText={(_formatted, digits) => {
            // Storing the formatted text here instead would feed the mask's own spaces and signs
            // back into it as input.
            setPhone(digits);
            setExtracted(digits);
          }}
        />
      </FormItem>
      <BindPhoneAlert text="Привяжите номер телефона, чтобы выводить монеты" />
      <Text style={styles.caption} testID="kit-extracted">
        extracted: {extracted || '—'}
      </Text>
      <FormItem label="Wallet R [0000] [0000] [0000]">
        <CustomTextInput
          mask="R [0000] [0000] [0000]"
          value={wallet}
          keyboardType="numeric"
          placeholder="R 0000 0000 0000"
          style={styles.input}
          onChangeText={(_formatted, digits) => setWallet(digits)}
        />
      </FormItem>
      <FormItem label="Wallet [00000] [00000] [000000]">
        <CustomTextInput
          mask="[00000] [00000] [000000]"
          value={card}
          keyboardType="numeric"
          placeholder="00000 00000 000000"
          style={styles.input}
          onChangeText={(_formatted, digits) => setCard(digits)}
        />
      </FormItem>
      <FormItem label="E-mail (no mask)">
        <CustomTextInput
          mask=""
          value={email}
          keyboardType="email-address"
          placeholder="name@example.com"
          style={styles.input}
          onChangeText={text => setEmail(text)}
        />
      </FormItem>
      <FormItem>
        <Text style={styles.caption}>FormItem without a label</Text>
      </FormItem>
      <FormError
        error={['Неверный номер телефона', 'Сумма меньше минимальной']}
      />
    </Section>
  );
}

/**
 * Draws each theme as a row of three: pressable, disabled and loading, which makes twelve buttons,
 * and then one that is disabled and loading at once. Just the first button of a row has a press
 * handler, so the counter under the rows tells whether a press got through. The white theme's
 * pressable button also gets its title in the primary colour.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Buttons" testID="kit-buttons">
      {(['normal', 'green', 'grey', 'white'] as const).map(name => (
        <State key={name} label={name}>
          <View style={styles.row}>
            <Button
              theme={name}
              title="Получить"
              containerStyle={styles.cell}
              textStyle={
                name === 'white' ? { color: theme.colors.primary } : undefined
              }
              onPress={() => setTaps(taps + 1)}
            />
            <Button
              theme={name}
              title="Получить"
              disabled
              containerStyle={styles.cell}
            />
            <Button
              theme={name}
              title="Получить"
              loading
              containerStyle={styles.cell}
            />
          </View>
        </State>
      ))}
      <State label="disabled and loading">
        <Button title="Подождите" disabled loading />
      </State>
      <Text style={styles.caption}>taps: {taps}</Text>
    </Section>
  );
}

/**
 * Collects what opens over the page. The modal and the video stay mounted and are driven by local
 * state, while the toast has none here: its button calls the application store, which works
 * because the page registers its toast component there. On its own, without that page, this
 * section would have no toast component to show.
 */
function Pops() {
  // One value answers two questions, whether the modal is open and which size it has, so "small
  // but closed" cannot arise. Pressing "Small modal" sets 'small', which makes the modal visible,
  // picks the small insets and changes the title, and closing by the widget or the button returns
  // it to 'none'.
  const [modal, setModal] = useState<'none' | 'default' | 'small'>('none');
  const [video, setVideo] = useState(false);
  return (
    <Section title="Modal, toast, video" testID="kit-pops">
      <View style={styles.row}>
        <Button
          title="Modal"
          containerStyle={styles.cell}
          onPress={() => setModal('default')}
        />
        <Button
          title="Small modal"
          theme="green"
          containerStyle={styles.cell}
          onPress={() => setModal('small')}
        />
        <Button
          title="Toast"
          theme="grey"
          containerStyle={styles.cell}
          onPress={() =>
            applicationStore.showToast(t('check_store.text_copy_success'))
          }
        />
      </View>
      <PressableText
        text="Смотреть видео-инструкцию"
        textStyles={styles.link}
        viewStyles={styles.pressable}
        onTextPress={() => setVideo(true)}
      />
      <Modal
        visible={modal !== 'none'}
        isSmallModal={modal === 'small'}
        onClose={() => setModal('none')}
      >
        <View style={styles.modalBody}>
          <Text style={styles.modalTitle}>
            {modal === 'small' ? 'Small insets' : 'Default card'}
          </Text>
          <Note note="Закрыть: крестик, кнопка или системный «назад»" />
          <Button
            title="Понятно"
            onPress={() => setModal('none')}
            containerStyle={styles.modalButton}
          />
        </View>
      </Modal>
      <Video
        play={video}
        source={videoGuideLink}
        onClose={() => setVideo(false)}
      />
    </Section>
  );
}

/**
 * Shows the same widget starting open and starting collapsed. Each copy keeps its own collapsed
 * state, since the page passes only the starting value and a callback. The first copy reports its
 * toggles to the caption below, and the second one's are ignored.
 */
function Caution() {
  const caution = useRef<React.ComponentRef<typeof CollapsibleCaution>>(null);
  // Holds the last reported flag as text, because React renders a bare true or false as nothing.
  // The dash stays until the first toggle.
  const [told, setTold] = useState<string>('—');
  return (
    <Section title="CollapsibleCaution" testID="kit-caution">
      <State label="expanded">
        <CollapsibleCaution
          ref={caution}
          buttonText="Скрыть"
          onToggle={collapsed => setTold(String(collapsed))}
        >
          <Text style={styles.cautionText}>
            Выводите монеты только на свой номер телефона
          </Text>
        </CollapsibleCaution>
      </State>
      <State label="collapsed">
        <CollapsibleCaution
          buttonText="Подробнее"
          initialCollapsed
          onToggle={() => undefined}
        >
          <Text style={styles.cautionText}>Скрытый текст</Text>
        </CollapsibleCaution>
      </State>
      <Text style={styles.caption}>onToggle: {told}</Text>
    </Section>
  );
}

/**
 * One flag drives both veils, so a single button hides and shows them together, and they start out
 * shown. The two loaders above are not tied to it and stay visible throughout. The text inside
 * each frame gives the veil something to cover.
 */
function Veils() {
  const [shown, setShown] = useState(true);
  // The two veils are created with React.createElement because their names begin with a lower-case
  // letter: JSX would read such a tag as a built-in element name and not as the imported
  // component.
  return (
    <Section title="Loader and veils" testID="kit-veils">
      <View style={styles.row}>
        <View style={styles.cell}>
          <State label="Loader">
            <Loader isVisible />
          </State>
        </View>
        <View style={styles.cell}>
          <State label="bright">
            <View style={styles.brand}>
              <Loader isVisible bright />
            </View>
          </State>
        </View>
      </View>
      <Button
        theme="white"
        title={shown ? 'Hide veils' : 'Show veils'}
        textStyle={{ color: theme.colors.primary }}
        onPress={() => setShown(!shown)}
      />
      <View style={styles.veilFrame}>
        <Text style={styles.frameBar}>offers</Text>
        <Text style={styles.caption}>the screen under the veil</Text>
        {React.createElement(offers, { isVisible: shown })}
      </View>
      <View style={styles.veilFrame}>
        <Text style={styles.frameBar}>friends</Text>
        <Text style={styles.caption}>the screen under the veil</Text>
        {React.createElement(friends, { isVisible: shown })}
      </View>
    </Section>
  );
}

/**
 * The toast sits beside the scroll view and not inside it, so it does not scroll away with the
 * content and can show wherever the page stands. Its ref goes to the store's setter, which is how
 * showToast reaches it, so removing that element would cut off the toast button. The setter is
 * passed without its object, and must therefore work when called on its own.
 */
export default function KitPage() {
  return (
    <View style={styles.page} testID="kit-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          UI kit · {getBuildType() || 'no build type'}
        </Text>
        <View style={styles.row}>
          <View
            style={[styles.swatch, { backgroundColor: theme.colors.primary }]}
          />
          <Gradient
            colors={theme.colors.buttons.normalFirstGradient}
            useAngle
            angle={103}
            style={styles.swatch}
          />
          <Text style={styles.caption}>{theme.colors.primary}</Text>
        </View>
        <Buttons />
        <Inputs />
        <Section title="Currency texts" testID="kit-currency">
          <CurrencyType amount="1250.50" style={styles.amount} />
          <CurrencyType amount={5} prefix=" = " />
          <TextWithCurrencyType
            text={`Получите 150 ${coinsSymbol} за установку`}
          />
          <Note
            note="Награда начисляется в течение суток"
            wrapperStyle={styles.noteGap}
          />
        </Section>
        <Caution />
        <Section title="Markdown" testID="kit-markdown">
          <Markdown content={MARKDOWN} />
        </Section>
        <Section title="GeoInfo (tap a copy button)" testID="kit-geo">
          <GeoInfo data={GEO} style={styles.geo} />
        </Section>
        <Pops />
        <Veils />
        <Section title="BlurView" testID="kit-blur">
          <View style={styles.blurFrame}>
            <Text style={styles.caption}>under the backdrop</Text>
            <BlurView style={styles.blurOver}>
              <Text style={styles.onDark}>BlurView</Text>
            </BlurView>
          </View>
        </Section>
        <Section
          title={`Icon (${glyphs.icons.length} glyphs)`}
          testID="kit-icons"
        >
          <View style={styles.wrap}>
            {glyphs.icons.map(({ properties }) => (
              <View key={properties.name} style={styles.glyph}>
                <Icon
                  name={properties.name}
                  size={24}
                  color={theme.colors.primary}
                />
                <Text style={styles.tiny}>{properties.name}</Text>
              </View>
            ))}
          </View>
        </Section>
        <Section title="SvgIcon" testID="kit-svg-icons">
          <View style={styles.wrap}>
            {svgIconSelection.icons.map(({ icon, properties }) => (
              <View key={properties.name} style={styles.glyph}>
                <View style={drawnInWhite(icon) && styles.darkBackdrop}>
                  <SvgIcon
                    icon={properties.name}
                    width={28}
                    height={28}
                    color={theme.colors.iconColor}
                  />
                </View>
                <Text style={styles.tiny}>{properties.name}</Text>
              </View>
            ))}
          </View>
        </Section>
        <Section title="Flag" testID="kit-flags">
          <View style={styles.wrap}>
            {FLAGS.map(code => (
              <View key={code} style={styles.glyph}>
                <Flag country={code} />
                <Text style={styles.tiny}>{code}</Text>
              </View>
            ))}
          </View>
        </Section>
        <CompositeSections />
      </ScrollView>
      <ToastComponent ref={applicationStore.setRefForToast} />
    </View>
  );
}

/**
 * Fills are lower-cased before the lookup, so entries here must be lower-case: '#FFF' is found
 * through '#fff'. Otherwise the match is exact, and 'rgb(255,255,255)' without spaces would not be
 * found. An icon with one coloured part, a part with no fill, or no attributes at all does not
 * count as white and gets no dark backdrop.
 */
const WHITE = ['rgb(255, 255, 255)', '#fff', '#ffffff', 'white'];

/** An icon drawn all in white (it goes on coloured grounds) would not show on the page. */
const drawnInWhite = ({ attrs = [] }: IconEntry['icon']) =>
  attrs.length > 0 &&
  attrs.every(({ fill }) => WHITE.includes(fill?.toLowerCase() ?? ''));

/**
 * The veil frames' side margins of -16 undo the content's padding of 16, which gives the veils
 * more of the page's width. Their fixed height of 420, with clipping, keeps whatever a veil draws
 * inside its frame, and the 90 high bar leaves roughly 330 below it. The blur starts 40 from the
 * left edge, so a strip of the frame stays uncovered for comparison. Cells share a row equally
 * through flex: 1, so three buttons take a third each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.regularFill },
  content: { padding: 16 },
  heading: {
    marginBottom: 8,
    fontFamily: theme.fonts.sub,
    fontSize: 22,
    fontWeight: '700',
    color: theme.colors.sectionTitles,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cell: { flex: 1, marginRight: 8 },
  swatch: { width: 32, height: 32, borderRadius: 6, marginRight: 8 },
  caption: { marginVertical: 4, fontSize: 12, color: theme.colors.textColor2 },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.colors.formBorder,
    borderRadius: 5,
    backgroundColor: theme.colors.readableField,
    color: theme.colors.shadowColor5,
    fontFamily: theme.fonts.main,
    fontSize: 16,
  },
  amount: {
    fontSize: 22,
    fontWeight: '700',
    color: theme.colors.sectionTitles,
  },
  noteGap: { marginTop: 10 },
  cautionText: {
    textAlign: 'center',
    fontSize: 14,
    color: theme.colors.middleAttention,
  },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  pressable: { marginTop: 8 },
  modalBody: { paddingHorizontal: 20 },
  modalTitle: {
    marginBottom: 16,
    fontSize: 20,
    fontWeight: '700',
    color: theme.colors.sectionTitles,
  },
  modalButton: { marginTop: 24 },
  brand: {
    padding: 12,
    borderRadius: 5,
    backgroundColor: theme.colors.primary,
  },
  veilFrame: {
    height: 420,
    marginTop: 12,
    marginHorizontal: -16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.casualBorder,
  },
  frameBar: {
    height: 90,
    paddingTop: 60,
    textAlign: 'center',
    backgroundColor: theme.colors.readableField,
    color: theme.colors.sectionTitles,
  },
  geo: { fontSize: 15, color: theme.colors.sectionTitles },
  blurFrame: { height: 80, justifyContent: 'center', alignItems: 'center' },
  blurOver: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onDark: { color: 'white' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 80, alignItems: 'center', marginBottom: 10 },
  // around the icon without moving it or its label
  darkBackdrop: {
    margin: -2,
    padding: 2,
    borderRadius: 5,
    backgroundColor: theme.colors.sectionTitles,
  },
  tiny: {
    marginTop: 2,
    fontSize: 9,
    color: theme.colors.textColor2,
    textAlign: 'center',
  },
});
