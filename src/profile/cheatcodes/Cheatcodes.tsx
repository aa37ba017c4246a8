/*
 * Draws the developer screen, which shows the push token and the stored API choice and offers a
 * button for each test action. The API choice goes to the store and is displayed from there, while
 * the demo rows and the typed review id are local state, gone once the screen unmounts. The
 * notification helpers come from the developer tools context, whose default versions do nothing,
 * so the screen also renders without a provider.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Alert, Button, ScrollView, View } from 'react-native';

import { API_ENVS, type ApiEnv, configActions, configSelectors } from '@/core/config/configSlice';
import { tvIntercom } from '@/core/intercom/tvIntercom';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCheckBoxList } from '@/kit/TvCheckBox';
import { TvInput } from '@/kit/TvInput';
import { TvPicker } from '@/kit/TvPicker';
import { TvText } from '@/kit/TvText';

import {
  apiUrlFor,
  DEMO_ROWS,
  DEVELOPER_NOTIFICATION_ID,
  INITIAL_REVIEW_APP_ID,
  INTERCOM_TEST_ARTICLE_ID,
  INTERCOM_TEST_CAROUSEL_ID,
  toggleRow,
} from './cheatcodesConfig';
import { useDeveloperTools } from './developerTools';

/**
 * The picker shows the environments in the order of API_ENVS, and each item carries the
 * environment itself as its value, which is what chooseEnv receives.
 */
const ENV_ITEMS = API_ENVS.map((env) => ({ label: env, value: env }));

// A refused support-chat call shows nothing here.
const ignore = () => undefined;

/** Test tools for the development and validation team; never shown in production builds. */
export function Cheatcodes() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cheatCodes = useAppSelector(configSelectors.selectCheatCodes);
  const tools = useDeveloperTools();
  // This is a hook reached through the context, so it must be called unconditionally at each
  // render. The provider should keep passing the same function: swapping in one that uses
  // different hooks would break React's hook order.
  const pushToken = tools.usePushNotificationsToken();
  // Copied before sorting because sort works in place and DEMO_ROWS is a shared constant. Sorting
  // once is enough, since toggleRow maps over the rows and keeps their order.
  const [rows, setRows] = useState(() => [...DEMO_ROWS].sort((a, b) => a.order - b.order));
  // Read only at the moment an environment is chosen. Typing DEV-1234 after choosing review
  // changes this state but leaves the stored address as it was until chooseEnv runs again.
  const [reviewAppId, setReviewAppId] = useState(INITIAL_REVIEW_APP_ID);

  const chooseEnv = (env: ApiEnv) => {
    // Address and environment are saved in one action, so the two lines that display them change
    // together. The typed id counts for review alone; staging and local ignore it.
    dispatch(configActions.saveCheatCodes({ apiUrl: apiUrlFor(env, reviewAppId), apiEnv: env }));
    Alert.alert('API Endpoint updated !');
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="cheatcodes-screen">
      <TvText style={styles.title}>Cheat Codes page</TvText>
      <TvText>{`Expo push token: ${pushToken}`}</TvText>
      <View style={styles.block}>
        <TvCheckBoxList
          data={rows}
          lineThroughOnCheck
          onPress={(id) => setRows((current) => toggleRow(current, id))}
        />
      </View>
      <Button
        title="test intercom article"
        onPress={() => void tvIntercom.displayArticle(INTERCOM_TEST_ARTICLE_ID).catch(ignore)}
      />
      <Button
        title="test intercom carousel"
        onPress={() => void tvIntercom.displayCarousel(INTERCOM_TEST_CAROUSEL_ID).catch(ignore)}
      />
      <View style={styles.block}>
        <TvText>API URL SELECTION SECTION IS WORK IN PROGRESS</TvText>
        <TvText>API URL section</TvText>
        <TvPicker
          items={ENV_ITEMS}
          label="Choose review app url"
          persistLabelDisplay
          setValue={(item) => {
            // The picker can report no item; the stored choice then stays as it is and no alert
            // appears.
            if (item) chooseEnv(item.value);
          }}
          testID="cheatcodes-api-env"
        />
        <TvText>Enter review app id : (review app only)</TvText>
        <TvInput
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onChangeText={setReviewAppId}
          testID="cheatcodes-review-app-id"
        />
        <TvText>{`Current API URL: ${cheatCodes.apiUrl}`}</TvText>
        <TvText>{`Current API Environment: ${cheatCodes.apiEnv}`}</TvText>
        <TvText>You need to restart the app for the changes to take effect</TvText>
      </View>
      <Button
        title="trigger crash"
        onPress={() => {
          // Left uncaught on purpose: the crash report is what is being tested.
          throw new TypeError('Cheat codes crash test');
        }}
      />
      <Button
        title="Press to create a sticky notification"
        onPress={async () => {
          // The trigger is null here, where the next button passes a delay; both ask for a sticky
          // notification. The escapes in the title form a single emoji, so they have to stay
          // together and in this order.
          await tools.testTriggerScheduleNotification(
            'Your shift is in progress \u{1F477}\u{1F3FC}\u200D\u2642\uFE0F',
            'Don\u2019t forget to clock out at the end of your shift',
            null,
            true,
          );
        }}
      />
      <Button
        title="Press to schedule a notification (wait 5s)"
        onPress={async () => {
          // The delay is in seconds and has to agree with the 5s in the button's title.
          await tools.testTriggerScheduleNotification(
            'Shift almost over \u{1F552}',
            "Your shift is almost over, don't forget to clock out",
            { seconds: 5 },
            true,
          );
        }}
      />
      <Button
        title="dismiss notification"
        onPress={async () => {
          // Uses the fixed identifier and not the value that scheduling resolves to, so nothing
          // has to be remembered from an earlier press.
          await tools.dismissNotification(DEVELOPER_NOTIFICATION_ID);
        }}
      />
      <Button title="Back" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

/**
 * The stack hides its header for this screen, so the top padding of 60 is what keeps the title
 * away from the upper edge.
 */
const styles = TvStyleSheet.create(() => ({
  content: { padding: 20, paddingTop: 60, gap: 10 },
  title: { fontSize: 20, marginBottom: 50 },
  block: { marginVertical: 10, gap: 8 },
}));
