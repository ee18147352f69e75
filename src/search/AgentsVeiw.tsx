/*
 * Draws one pressable agent row: picture, name, handle and number of posts. It holds no state;
 * missing values are replaced while rendering, and a press goes straight to the caller.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { mediaAddress } from '../listings/card/cardState';
import { Images } from '../ui/images/Images';
import { PostsPill, RowLine } from './rowParts';
import { searchStyles } from './searchStyles';

/**
 * Only onPress is required. A null name leaves its line empty, a null UserName leaves a bare "@",
 * and a null numberPosts is passed to the pill as 0.
 */
export interface AgentsVeiwProps {
  name?: string | null;
  UserName?: string | null;
  imageUrl?: string | null;
  numberPosts?: number | null;
  onPress: () => void;
  lang?: string | null;
}

export default function AgentsVeiw({ name, UserName, imageUrl, numberPosts, onPress, lang }: AgentsVeiwProps) {
  // An empty result selects the bundled profile icon; otherwise the remote picture is loaded
  // through expo-image, which caches it in memory and on disk.
  const address = mediaAddress(imageUrl);
  return (
    <TouchableOpacity
      style={[searchStyles.card, searchStyles.spaced]}
      onPress={onPress}
      testID="agent-row"
      accessibilityRole="button"
    >
      <View style={searchStyles.pictureCell}>
        {address ? (
          <CachedImage
            source={{ uri: address }}
            style={searchStyles.avatar}
            cachePolicy="memory-disk"
            accessibilityLabel={name ?? ''}
          />
        ) : (
          <Image
            source={Images.ProfileIcon}
            style={searchStyles.avatar}
            testID="agent-placeholder"
            accessibilityLabel={name ?? ''}
          />
        )}
      </View>
      <View style={{ width: '58%', paddingHorizontal: 8 }}>
        <RowLine size={15} lang={lang}>
          {name ?? ''}
        </RowLine>
        <RowLine size={15} lang={lang}>
          {`@${UserName ?? ''}`}
        </RowLine>
      </View>
      <PostsPill count={numberPosts ?? 0} lang={lang} />
    </TouchableOpacity>
  );
}
