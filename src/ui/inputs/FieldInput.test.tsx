/*
 * Checks which font face the shared input ends up with, given a language, a weight or a style of
 * its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initDefaultLang } from '../../core/texts/i18n';
import { FieldInput } from './FieldInput';

/**
 * The input's style is a nested array; flattening lets later entries win, which is how a caller's
 * own face overrides the default.
 */
const faceOf = () => StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily;

describe('FieldInput', () => {
  beforeAll(() => initDefaultLang('ar'));

  it.each([
    ['the language it is given', { lang: 'en' }, 'Cairo-Regular'],
    ['the app language when given none', {}, 'Cairo-Regular'],
    ['the weight it is given', { lang: 'ar', fontWeight: 'bold' }, 'Cairo-Bold'],
    ['a face of its own style over the kit one', { lang: 'ar', style: { fontFamily: 'Cairo-Light' } }, 'Cairo-Light'],
  ])('types in %s', async (_case, props, face) => {
    await render(<FieldInput testID="field" {...props} />);
    expect(faceOf()).toBe(face);
  });
});
