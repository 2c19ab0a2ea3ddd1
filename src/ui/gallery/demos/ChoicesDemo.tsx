import { useState } from 'react';
import { View } from 'react-native';

import { MyCheckBox } from '../../MyCheckBox';
import { MyRadioButton } from '../../MyRadioButton';
import { DemoSection, demoStyles } from './DemoSection';

/** Check boxes and radio buttons. */
export function ChoicesDemo() {
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState(0);
  return (
    <DemoSection title="Check boxes and radio buttons">
      <View style={demoStyles.row}>
        <MyCheckBox value={checked} setValue={setChecked} accessibilityLabel="First" />
        <MyCheckBox value={!checked} setValue={(value) => setChecked(!value)} accessibilityLabel="Second" />
        <MyRadioButton value={radio === 0} setValue={() => setRadio(0)} accessibilityLabel="First" />
        <MyRadioButton value={radio === 1} setValue={() => setRadio(1)} accessibilityLabel="Second" />
      </View>
    </DemoSection>
  );
}
