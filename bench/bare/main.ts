/*
 * Mounts one bare Vue page on #app, with no plugins registered.
 */
import { type Component, createApp } from 'vue'
import BarePage from './BarePage.vue'

createApp(BarePage as Component).mount('#app')
