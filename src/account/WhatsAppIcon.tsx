import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';

const SIZE = 26;

/** The WhatsApp mark in white on a green circle; always 26 by 26, whatever size is asked for. */
export function WhatsAppIcon(_props: { width?: number; height?: number }) {
  return (
    <LinearGradient colors={['#5BD066', '#1DA851']} style={styles.circle} testID="whatsapp-icon">
      <Ionicons name="logo-whatsapp" size={16} color="#fff" {...hiddenFromReaders} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
