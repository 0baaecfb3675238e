package com.quelmoro.orbisca;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
