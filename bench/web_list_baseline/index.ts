import { registerRootComponent } from 'expo';
import { ListBaselineApp } from './list_baseline_app';

registerRootComponent(ListBaselineApp);
