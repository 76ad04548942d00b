/*
 * Draws one box for each entry in the controller's digitControllers, so that list's length sets
 * how many appear. Each box gets only its index and uses it to find its own text controller and
 * focus node.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { OtpController } from '@/controllers/authentication_controllers/otp_controller';
import { useFind } from '@/framework/binding';
import { OtpTextForm } from './otp_text_form';

/** The four code boxes in a row. */
export function OtpNumberLayout() {
  const c = useFind(OtpController);
  return (
    <View style={styles.row}>
      {c.digitControllers.map((_, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <Space width={10} height={0} /> : null}
          <OtpTextForm index={index} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
