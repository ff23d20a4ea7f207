import { createStackNavigator } from '@react-navigation/stack';
import { FormProvider, useForm } from 'react-hook-form';

import { stackCardStyle } from '@/ui/headers';

import { DefaultDrawingFormValues, type DrawingFormValues, type DrawingStackParamList } from './drawingRoutes';
import { DrawingFormScreen } from './screens/DrawingFormScreen';
import { DrawingsScreen } from './screens/DrawingsScreen';
import { SaveEditDrawingCustomer } from './screens/SaveEditDrawingCustomer';
import { DrawingScreen } from './webview/DrawingScreen';

const Stack = createStackNavigator<DrawingStackParamList>();

// Each screen draws its own header, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The drawings feature: its screens share one drawing form, created with the stack and dropped with it. */
export function DrawingStack() {
  const form = useForm<DrawingFormValues>({ defaultValues: DefaultDrawingFormValues });
  return (
    <FormProvider {...form}>
      <Stack.Navigator initialRouteName="DrawingsScreen" screenOptions={screenOptions}>
        <Stack.Screen name="DrawingsScreen" component={DrawingsScreen} />
        <Stack.Screen name="DrawingFormScreen" component={DrawingFormScreen} />
        <Stack.Screen name="DrawingScreen" component={DrawingScreen} />
        <Stack.Screen name="DrawingCustomerForm" component={SaveEditDrawingCustomer} />
      </Stack.Navigator>
    </FormProvider>
  );
}
