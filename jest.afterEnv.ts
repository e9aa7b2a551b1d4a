import { configure } from '@testing-library/react-native';

// Waits end as soon as their condition holds; the longer limit only spares a slow CI machine's first renders.
configure({ asyncUtilTimeout: 5000 });

// A component test's recorded setters stay with that test.
afterEach(() => require('./src/services/shared/appActions').handleAppActions({}));
