/*
 * Starts the app by registering its root component.
 */
import { registerRootComponent } from 'expo';
import { main } from '@/main';

// main() runs first, since its return value is what gets registered.
registerRootComponent(main());
