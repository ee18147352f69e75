/*
 * Draws the logo as one fixed SVG, with the mark on the left and the two words stacked on the
 * right. The same outline is filled four times: an opaque base, then three gradients that fade to
 * zero opacity so the layers below show through. There is no view box, so the coordinates are the
 * canvas's own units, and resizing means changing them along with width and height.
 */
import React from 'react';
import Svg, { Circle, Defs, Path, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

// The product mark: a house whose lower left corner ends in a speech-bubble tail.
const MARK = 'M6 78L11 67V34L38 9L65 34V66A6 6 0 0 1 59 72H18Z';

/** The product logo: the mark in four radial-gradient layers with its registered sign, and the two-script wordmark. */
export function Velmora() {
  // Later shapes paint over earlier ones, so the opaque base has to come first and the white
  // figure after all four layers. With userSpaceOnUse the gradients share the outline's
  // coordinates: the base, centred at x 30 with radius 46, reaches x 76, past the mark's right
  // edge at 65. Each fill finds its gradient by id, so the two must be renamed together.
  return (
    <Svg width={180} height={83} testID="icon-Velmora">
      <Defs>
        <RadialGradient id="velmoraBase" cx={30} cy={40} r={46} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#35ABA4" />
          <Stop offset={0} stopColor="#25A5A0" />
          <Stop offset={1} stopColor="#44B4A0" />
        </RadialGradient>
        <RadialGradient id="velmoraShade" cx={60} cy={74} r={42} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#06368C" stopOpacity={0.55} />
          <Stop offset={1} stopColor="#06368C" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="velmoraMint" cx={22} cy={24} r={28} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#BDECE0" stopOpacity={0.9} />
          <Stop offset={1} stopColor="#15A197" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="velmoraSoft" cx={48} cy={30} r={30} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#79C9C3" stopOpacity={0.7} />
          <Stop offset={1} stopColor="#15A197" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Path d={MARK} fill="url(#velmoraBase)" />
      <Path d={MARK} fill="url(#velmoraShade)" />
      <Path d={MARK} fill="url(#velmoraMint)" />
      <Path d={MARK} fill="url(#velmoraSoft)" />
      <Circle cx={28} cy={38} r={4} fill="#fff" />
      <Path d="M28 47V57M45 38V57" stroke="#fff" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={71} cy={10} r={4} stroke="#000" strokeWidth={0.9} fill="none" />
      <SvgText x={71} y={12} fontSize={5.5} fontFamily="Cairo-Bold" fill="#000" textAnchor="middle">
        R
      </SvgText>
      <SvgText x={128} y={40} fontSize={28} fontFamily="Cairo-Bold" fill="#000" textAnchor="middle">
        فيلمورا
      </SvgText>
      <SvgText x={128} y={70} fontSize={24} fontFamily="Cairo-Bold" fill="#000" textAnchor="middle">
        velmora
      </SvgText>
    </Svg>
  );
}

export default Velmora;
