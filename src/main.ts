import { type Component, createApp } from 'vue'
import App from './App.vue'
import './styles/base.css'

// Swipes and sliders listen to touches only.
if (!matchMedia('(any-pointer: coarse)').matches) void import('@vant/touch-emulator')

const app = createApp(App as Component)
// Vue would only log these in a built app; reported, they count as the uncaught errors that they are.
app.config.errorHandler = (error) => reportError(error)
app.mount('#app')
