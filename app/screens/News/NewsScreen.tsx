/*
 * Shows the selected news item: header picture, title, date, Markdown body and an optional link
 * button. The item is read from the news store on each draw, and the functions in decisions turn
 * its raw fields into a picture address, a date or a button, with null for a part to leave out.
 * The picture's size arrives later through a callback and changes the header's height by way of
 * state.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import HeaderBackButton from '../../components/HeaderBackButton';
import { openExternalLink } from '../../services/openExternalLink';
import {
  aspectRatioOf,
  headerPictureOf,
  newsButtonOf,
  publicationDateOf,
} from './decisions';
import styles from './styles';
import { Button, Markdown } from '../../components';
import { newsStore } from '../../stores/news';
import { routerStore } from '../../stores/router';

/**
 * Catching here also keeps a failed opening from becoming an unhandled rejection, as the button's
 * handler does not wait for it.
 */
function openNewsLink(url: string): void {
  // a link that no app takes is ignored
  openExternalLink(url).catch(() => undefined);
}

/**
 * One news item in full. It shows the item selected when it draws: the store's later changes do
 * not draw it again, only the header picture's size does.
 */
export function NewsScreen() {
  const item = newsStore.selectedNews;
  const picture = item ? headerPictureOf(item) : null;
  // Starts as a square so the header has a height before the size is known. In a window 750 wide
  // it is 750 high at first, then 375 once a 400 by 200 picture is measured.
  const [aspectRatioHeader, setAspectRatioHeader] = useState(1);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (!picture) {
      return;
    }
    // Belongs to one run of the effect. The cleanup clears it on unmount and when the picture
    // changes, so a late answer for an earlier picture cannot set the size of the current one.
    let mounted = true;
    Image.getSize(
      picture,
      (pictureWidth, pictureHeight) => {
        if (mounted) {
          // Goes through aspectRatioOf because the height is a division by this value: a
          // proportion of 0 would give an infinite height.
          setAspectRatioHeader(aspectRatioOf(pictureWidth, pictureHeight));
        }
      },
      // an unreadable picture keeps the square box
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [picture]);

  // Null stands for a time that cannot be read, and the whole date box is then left out.
  const date = item ? publicationDateOf(item.publication_time) : null;
  const button = item ? newsButtonOf(item) : null;
  return (
    <View style={styles.screen} testID="news-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image
            testID="news-picture"
            source={picture ? { uri: picture } : undefined}
            resizeMode="contain"
            style={{ width, height: width / aspectRatioHeader }}
          />
          <View style={styles.back}>
            <HeaderBackButton onPress={routerStore.pop} />
          </View>
        </View>
        {item && (
          <>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{item.title}</Text>
              {date !== null && (
                <View style={styles.dateBox} testID="news-date">
                  <Text style={styles.date}>{date}</Text>
                </View>
              )}
            </View>
            <View style={styles.body}>
              <Markdown content={item.body ?? ''} />
            </View>
            {button && (
              <Button
                testID="news-button"
                title={button.title}
                containerStyle={styles.buttonBox}
                style={styles.button}
                onPress={() => openNewsLink(button.url)}
              />
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default NewsScreen;
