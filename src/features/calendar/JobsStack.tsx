import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BasicHeader, StackHeader, stackCardStyle } from '@/ui/headers';

import type { JobsStackParamList } from './jobsRoutes';
import { CalendarScreen } from './screens/CalendarScreen';

const Stack = createStackNavigator<JobsStackParamList>();

// Each screen draws its own header, but for the two delivery steps under the stack's header.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: stackCardStyle };
const workTraceHeader: StackNavigationOptions = {
  headerShown: true,
  title: 'WorkTrace',
  header: ({ options, route }) => <StackHeader options={options} route={route} />,
};

/** The job tracker: the calendar first, then the screens on the user's jobs and on one job. */
export function JobsStack() {
  return (
    <Stack.Navigator initialRouteName="CalendarScreen" screenOptions={screenOptions}>
      <Stack.Screen name="CalendarScreen" component={CalendarScreen} />
      <Stack.Screen name="MyJobsScreen" component={JobsPlaceholderScreen} />
      <Stack.Screen name="JobsListScreen" component={JobsPlaceholderScreen} />
      <Stack.Screen name="JobsOfOrderScreen" component={JobsPlaceholderScreen} />
      <Stack.Screen name="JobDetailsScreen" component={JobsPlaceholderScreen} />
      <Stack.Screen name="CreateWorkTraceScreen" component={JobsPlaceholderBody} options={workTraceHeader} />
      <Stack.Screen name="WorkTracePermissionsScreen" component={JobsPlaceholderBody} options={workTraceHeader} />
      <Stack.Screen name="MyJobsSignatureScreen" component={JobsPlaceholderScreen} />
    </Stack.Navigator>
  );
}

/** Screens still to be built show their name, under a header with a way back. */
function JobsPlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root}>
      <BasicHeader title={route.name} />
      <JobsPlaceholderBody />
    </View>
  );
}

function JobsPlaceholderBody() {
  const route = useRoute();
  return (
    <View style={styles.body} testID={`placeholder-${route.name}`}>
      <Text variant="titleMedium">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
