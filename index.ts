import { registerRootComponent } from 'expo';
import { main } from './src/main';
import { holdSplashScreen } from './src/platform/splash_screen/splash_screen';
import RootHost from './src/presentation/root_host';

holdSplashScreen();
registerRootComponent(RootHost);
void main();
