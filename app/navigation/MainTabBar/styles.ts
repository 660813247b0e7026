/*
 * Holds the tab bar's look: a row of items of equal width on a bar with rounded upper corners.
 */
import { StyleSheet } from 'react-native';
import { heightPtToDP, theme } from '../../theme';

export const ICON_SIZE = 32;

/**
 * The shadow settings draw on iOS and elevation on Android; the negative offset throws the shadow
 * upwards.
 */
export const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.regularFill,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: theme.colors.tabBarShadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  items: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 6,
  },
  item: {
    flex: 1,
    alignItems: 'center',
  },
  label: {
    marginTop: 2,
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: heightPtToDP(14, 918),
  },
});
