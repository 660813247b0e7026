/*
 * Russian texts for Apple Music access and for tasks that need another App Store country. The
 * access error takes DISPLAY_NAME, the name the user has to find in Settings, and joins it in
 * while the module loads.
 */
import Config from 'react-native-config';

/**
 * The numbered patterns and warning parts are pieces of longer sentences, so their trailing spaces
 * and newlines are part of the layout. pattern_3 follows the required country's label and
 * pattern_5 the current country's, yet both use {{country}}, so they need separate values.
 */
export default {
  access_to_apple_music: {
    description:
      'Чтобы выполнять задания с повышенным бонусом, разреши доступ к Медиа и Apple Music',
    description_settings:
      'Чтобы выполнять задания с повышенным бонусом, разреши доступ к Медиа и Apple Music в Настройках',
    button: 'Разрешить доступ',
    error:
      'Чтобы выполнять задания с повышенным бонусом, зайди в Настройки - Выбери ' +
      Config.DISPLAY_NAME +
      ' - Разреши доступ к Медиа и Apple Music',
    has_subs_title: 'У тебя есть подписка Apple Music',
    has_subs_desc:
      'У тебя активная подписка на Apple Music. Особые задания недоступны, т.к. для их выполнения нужно менять страны в Apple ID. Это значит, что ты потеряешь подписку и придётся оплачивать её снова!',
    has_subs_button: 'Понятно',
  },
  apple_id_step_desc: {
    pattern_1: 'Это задание требует смены Apple ID для AppStore.\n',
    pattern_2: 'Требуемая страна: ',
    pattern_3: '{{country}} \n',
    pattern_4: 'Текущая страна AppStore: ',
    pattern_5: '{{country}}',
    guide_desc: 'Как сменить страну в App Store?',
    warning_part_1: 'Не меняй страну в своём основном Apple ID — ',
    warning_part_2: 'создай для этой страны новый Apple ID',
    geo_info_title: 'Данные для заполнения аккаунта:',
    warning_part_3: 'Ты уже выполнял задания в этой стране. ',
    warning_part_4:
      'Войди в App Store с тем же Apple ID, который использовал для них.',
    forgot_apple_id: 'Не помню данные для заполнения аккаунта',
  },
  text_copy_success: 'Текст скопирован!',
};
