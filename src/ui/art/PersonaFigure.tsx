// The speaker and listener pictograms, on a 300 by 300 canvas: an anonymous speaker (a head
// with sound waves) and four people, male or female, in everyday or formal dress.
import { memo } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { Svg } from './Svg';

export type PersonaFigureName =
  'MaleGeneral' | 'MaleFormal' | 'FemaleGeneral' | 'FemaleFormal' | 'Anon';

const ANON_BLACK = '#000';
const PERSON_BLACK = '#020202';

/** Where the two others of a group stand, from the first person. */
const GROUP_OFFSET_X = 79;
const GROUP_OFFSET_Y = 22;

const legs = 'L160 240 L148 240 L148 172 L142 172 L142 240 L130 240';

// Each person is one silhouette: the head at (145, 36), the body below it.
const bodies: Record<Exclude<PersonaFigureName, 'Anon'>, string> = {
  // Straight shirt, arms at the sides.
  MaleGeneral: `M123 62 L167 62 Q175 62 176 70 L182 150 L170 152 L166 100 L164 166 ${legs} L126 166 L124 100 L120 152 L108 150 L114 70 Q115 62 123 62 Z`,
  // Broad-shouldered jacket with a notch at the collar.
  MaleFormal: `M118 60 L137 60 L145 82 L153 60 L172 60 Q186 62 188 76 L190 158 L174 158 L170 104 L166 170 ${legs} L124 170 L120 104 L116 158 L100 158 L102 76 Q104 62 118 60 Z`,
  // Flared dress.
  FemaleGeneral: `M126 62 L164 62 Q171 62 173 70 L198 176 L160 176 ${legs} L130 176 L92 176 L117 70 Q119 62 126 62 Z`,
  // Fitted jacket with a collar notch over a straight skirt.
  FemaleFormal: `M124 62 L138 62 L145 76 L152 62 L166 62 Q174 64 176 74 L184 150 L172 152 L168 110 L172 200 L160 200 L160 240 L148 240 L148 200 L142 200 L142 240 L130 240 L130 200 L118 200 L122 110 L118 152 L106 150 L114 74 Q116 64 124 62 Z`,
};

function Person({ figure }: { figure: Exclude<PersonaFigureName, 'Anon'> }) {
  const female = figure === 'FemaleGeneral' || figure === 'FemaleFormal';
  return (
    <G fill={PERSON_BLACK}>
      <Circle cx={145} cy={36} r={20} />
      {female && <Circle cx={145} cy={13} r={9} />}
      {female && (
        <Path d="M125 36 Q122 60 112 66 Q128 62 131 50 Z M165 36 Q168 60 178 66 Q162 62 159 50 Z" />
      )}
      <Path d={bodies[figure]} />
    </G>
  );
}

function Anon() {
  return (
    <G>
      <Circle cx={140} cy={150} r={36} fill={ANON_BLACK} />
      <Path d="M196.6 130 A60 60 0 0 1 196.6 170" stroke={ANON_BLACK} strokeWidth={6} fill="none" />
      <Path d="M226.2 110 A95 95 0 0 1 226.2 190" stroke={ANON_BLACK} strokeWidth={6} fill="none" />
    </G>
  );
}

export interface PersonaFigureProps {
  figure: PersonaFigureName;
  /** Three people side by side; the anonymous speaker stays one. */
  group?: boolean;
  width: number;
  height: number;
}

export const PersonaFigure = memo(function PersonaFigure({
  figure,
  group = false,
  width,
  height,
}: PersonaFigureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 300"
      testID={`persona-${figure}${group ? '-group' : ''}`}
    >
      {figure === 'Anon' ? (
        <Anon />
      ) : (
        <>
          <Person figure={figure} />
          {group && (
            <>
              <G transform={`translate(${GROUP_OFFSET_X} ${GROUP_OFFSET_Y})`}>
                <Person figure={figure} />
              </G>
              <G transform={`translate(${-GROUP_OFFSET_X} ${GROUP_OFFSET_Y})`}>
                <Person figure={figure} />
              </G>
            </>
          )}
        </>
      )}
    </Svg>
  );
});
