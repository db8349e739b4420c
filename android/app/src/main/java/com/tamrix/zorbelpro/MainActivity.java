package com.tamrix.zorbelpro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
